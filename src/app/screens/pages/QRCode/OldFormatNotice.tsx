import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../../locales/i18n';
import { colors } from '../components/theme';

/**
 * The notice for the device's old animated format: its firmware must be upgraded before it can be
 * bound. A centred card over the page; pressing outside it does nothing.
 */
export function OldFormatNotice({ onConfirm }: { onConfirm: () => void }) {
  const [first, second, third] = t('versionControl.descriptions');
  return (
    <View style={styles.backdrop} testID="old-format-notice">
      <View style={styles.card}>
        <Text style={styles.title}>{t('versionControl.title')}</Text>
        {first ? <Text style={styles.text}>{first.content.trim()}</Text> : null}
        <Text style={styles.text}>
          {second ? second.content.trim() : ''}
          {third ? (
            <Text style={[styles.link, { color: third.color }]}>{` ${third.content.trim()}`}</Text>
          ) : null}
        </Text>
        <TouchableOpacity style={styles.button} onPress={onConfirm} testID="old-format-confirm">
          <Text style={styles.buttonText}>{t('versionControl.confirm')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background.modalBackDropBg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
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
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.background.royalBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.background.royalBlue },
});
