/*
 * Draws a list of tips as bulleted rows in one box. Each tip is an outer text holding one nested
 * text per segment, so its segments wrap together as a single paragraph and emphasis changes only
 * the colour.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { TipList } from '../../../../../locales/localeShapes';
import { TipsType } from '../../../../../locales/tipsType';
import { colorRoles, fontSizes, spacing } from '../theme';

/** The grey box of bullet tips; `Emphasis` segments are drawn dark. */
export function Tips({ tipList }: { readonly tipList: TipList }) {
  // Rows and segments are keyed by position, as they carry no id. Only rows after the first get
  // the gap above; an empty list still draws the padded box.
  return (
    <View style={styles.box} testID="tips">
      {tipList.map((tip, index) => (
        <View key={index} style={[styles.tip, index > 0 && styles.later]}>
          <View style={styles.dot} />
          <AppText style={styles.text}>
            {tip.map((segment, part) => (
              <AppText
                key={part}
                style={segment.type === TipsType.Emphasis ? styles.emphasis : undefined}
              >
                {segment.text}
              </AppText>
            ))}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The box has no left padding because the dot's horizontal margin provides that inset.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 6,
    backgroundColor: colorRoles.surfaceNote,
    paddingVertical: spacing.md,
    paddingRight: spacing.md,
  },
  tip: { flexDirection: 'row', alignItems: 'flex-start' },
  later: { marginTop: spacing.sm },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorRoles.textMuted,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
  },
  text: { flex: 1, fontSize: fontSizes.body, lineHeight: 21, color: colorRoles.textMuted },
  emphasis: { color: colorRoles.text },
});
