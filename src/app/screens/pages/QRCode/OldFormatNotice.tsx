import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { RawPlainModal } from '../components/Modals/RenderedModal';
import { colors } from '../components/theme';

/**
 * The notice for the device's old animated format: its firmware must be upgraded before it can be
 * bound. A centred card over the page; pressing outside it does nothing.
 */
export function OldFormatNotice({
  visible,
  onConfirm,
}: {
  visible: boolean;
  onConfirm: () => void;
}) {
  const [first, second, third] = t('versionControl.descriptions');
  return (
    <RawPlainModal
      isVisible={visible}
      renderContent={() => (
        <View style={styles.card} testID="old-format-notice">
          <Text style={styles.title}>{t('versionControl.title')}</Text>
          {first ? <Text style={styles.text}>{first.content.trim()}</Text> : null}
          <Text style={styles.text}>
            {second ? second.content.trim() : ''}
            {third ? (
              <Text
                style={[styles.link, { color: third.color }]}
              >{` ${third.content.trim()}`}</Text>
            ) : null}
          </Text>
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
    backgroundColor: colors.background.white,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.font.black, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: colors.font.shark },
  link: { fontWeight: 'bold' },
  button: {
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.background.royalBlue,
    backgroundColor: 'transparent',
  },
  buttonText: { fontSize: 16, color: colors.background.royalBlue },
});
