/*
 * Shows a modal card with two numbered paragraphs and a closing one, built from a translated list
 * of styled text pieces. The list is read by position: entries 0 to 2 form the first paragraph, 3
 * to 5 the second, 6 and 7 the last. A translation must therefore keep that order, and a piece
 * past the eighth is not drawn.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import type { TextStyle } from 'react-native';
import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { RawPlainModal } from '../components/Modals/RenderedModal';
import { colorRoles, fontSizes, spacing } from '../components/theme';

interface NoticeEntry {
  content: string;
  color?: string;
  fontWeight?: string;
}

/**
 * A missing entry draws nothing, so a shorter list leaves gaps in the text instead of throwing.
 */
function segment(entry: NoticeEntry | undefined, key: number) {
  if (!entry) return null;
  // 'black' and an absent colour both become the theme's strong text colour, while any other
  // colour is used as written. A weight other than 'bold', such as '600', is drawn as normal.
  const style: TextStyle = {
    color: entry.color === 'black' || !entry.color ? colorRoles.textStrong : entry.color,
    fontWeight: entry.fontWeight === 'bold' ? 'bold' : 'normal',
  };
  return (
    <AppText key={key} style={style}>
      {entry.content}
    </AppText>
  );
}

export interface VersionPromotionNoticeProps {
  readonly isVisible: boolean;
  /**
   * The notice does not hide itself: the parent has to set isVisible to false in response.
   */
  readonly onConfirm: () => void;
}

/** What a user must know before binding: coins not supported, the firmware needed, where to get it. */
export function VersionPromotionNotice({ isVisible, onConfirm }: VersionPromotionNoticeProps) {
  // The cast is not checked at run time, so each locale has to supply an array of entries under
  // this key.
  const entries = t('versionPromotion.descriptions') as unknown as readonly NoticeEntry[];
  const at = (index: number) => entries[index];
  return (
    <RawPlainModal
      isVisible={isVisible}
      renderContent={() => (
        <View style={styles.card} testID="version-promotion">
          <AppText style={styles.title}>{t('versionPromotion.title')}</AppText>
          <AppText style={styles.paragraph}>
            <AppText>1. </AppText>
            {[0, 1, 2].map((index) => segment(at(index), index))}
          </AppText>
          <AppText style={styles.paragraph}>
            <AppText>2. </AppText>
            {[3, 4, 5].map((index) => segment(at(index), index))}
          </AppText>
          <AppText style={styles.paragraph}>
            {[6, 7].map((index) => segment(at(index), index))}
          </AppText>
          <ActionButton
            theme={ActionButtonType.rectangle}
            text={t('versionPromotion.confirm')}
            bgStyle={styles.button}
            onPress={onConfirm}
            testID="version-promotion-confirm"
          />
        </View>
      )}
    />
  );
}

/**
 * The card takes 88% of its parent up to 360: a parent 390 wide gives 343.2, while one 430 wide
 * would give 378.4 and is held at 360.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '88%',
    maxWidth: 360,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xl,
    borderRadius: 12,
    backgroundColor: colorRoles.surface,
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  paragraph: {
    fontSize: fontSizes.body,
    lineHeight: 21,
    marginBottom: spacing.md,
    color: colorRoles.textStrong,
  },
  button: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colorRoles.borderStrong,
    borderRadius: 22,
    backgroundColor: colorRoles.surface,
  },
});
