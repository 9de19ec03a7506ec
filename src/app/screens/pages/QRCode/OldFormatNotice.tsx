/*
 * Draws a modal card with a title, up to two paragraphs and one button. It keeps no state: the
 * parent decides when the card is visible and what the button does, and the translations supply
 * the texts and the colour of the highlighted part.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';

import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { RawPlainModal } from '../components/Modals/RenderedModal';
import { colorRoles, fontSizes, spacing } from '../components/theme';

/**
 * The notice for the device's old animated format: its firmware must be upgraded before it can be
 * bound. A centred card over the page; pressing outside it does nothing.
 */
export function OldFormatNotice({
  visible,
  onConfirm,
}: {
  /**
   * The button does not close the card by itself; it stays until the parent answers onConfirm by
   * making this false.
   */
  visible: boolean;
  onConfirm: () => void;
}) {
  // The order of the entries matters: the first is a paragraph of its own, while the second and
  // third share one, the third in bold and its own colour. A missing entry is left out, so with
  // two entries the last paragraph holds the second alone. Contents are trimmed and one space is
  // put before the third, so the spacing does not depend on the translations.
  const [first, second, third] = t('versionControl.descriptions');
  return (
    <RawPlainModal
      isVisible={visible}
      renderContent={() => (
        <View style={styles.card} testID="old-format-notice">
          <AppText style={styles.title}>{t('versionControl.title')}</AppText>
          {first ? <AppText style={styles.text}>{first.content.trim()}</AppText> : null}
          <AppText style={styles.text}>
            {second ? second.content.trim() : ''}
            {third ? (
              <AppText
                style={[styles.link, { color: third.color }]}
              >{` ${third.content.trim()}`}</AppText>
            ) : null}
          </AppText>
          <ActionButton
            text={t('versionControl.confirm')}
            theme={ActionButtonType.rectangle}
            bgStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={onConfirm}
            testID="old-format-confirm"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 327,
    borderRadius: 12,
    backgroundColor: colorRoles.surface,
    padding: spacing.xxl,
    gap: spacing.md,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colorRoles.textStrong,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, lineHeight: 20, color: colorRoles.text },
  link: { fontWeight: 'bold' },
  button: {
    marginTop: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorRoles.accent,
    backgroundColor: colorRoles.transparent,
  },
  buttonText: { fontSize: fontSizes.subtitle, color: colorRoles.accent },
});
