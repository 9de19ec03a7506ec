import { StyleSheet, Text, View } from 'react-native';
import type { TipList } from '../../../../../locales/localeShapes';
import { TipsType } from '../../../../../locales/tipsType';
import { colors } from '../theme';

/** The grey box of bullet tips; `Emphasis` segments are drawn dark. */
export function Tips({ tipList }: { readonly tipList: TipList }) {
  return (
    <View style={styles.box} testID="tips">
      {tipList.map((tip, index) => (
        <View key={index} style={[styles.tip, index > 0 && styles.later]}>
          <View style={styles.dot} />
          <Text style={styles.text}>
            {tip.map((segment, part) => (
              <Text
                key={part}
                style={segment.type === TipsType.Emphasis ? styles.emphasis : undefined}
              >
                {segment.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 6,
    backgroundColor: colors.background.zircon,
    paddingVertical: 12,
    paddingRight: 12,
  },
  tip: { flexDirection: 'row', alignItems: 'flex-start' },
  later: { marginTop: 8 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.font.manatee,
    marginHorizontal: 8,
    marginTop: 8,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 21, color: colors.font.manatee },
  emphasis: { color: colors.font.shark },
});
