import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { RawPlainModal } from '../components/Modals/RenderedModal';
import { colors } from '../components/theme';

interface NoticeEntry {
  content: string;
  color?: string;
  fontWeight?: string;
}

function segment(entry: NoticeEntry | undefined, key: number) {
  if (!entry) return null;
  const style: TextStyle = {
    color: entry.color === 'black' || !entry.color ? colors.font.black : entry.color,
    fontWeight: entry.fontWeight === 'bold' ? 'bold' : 'normal',
  };
  return (
    <Text key={key} style={style}>
      {entry.content}
    </Text>
  );
}

export interface VersionPromotionNoticeProps {
  readonly isVisible: boolean;
  readonly onConfirm: () => void;
}

/** What a user must know before binding: coins not supported, the firmware needed, where to get it. */
export function VersionPromotionNotice({ isVisible, onConfirm }: VersionPromotionNoticeProps) {
  const entries = t('versionPromotion.descriptions') as unknown as readonly NoticeEntry[];
  const at = (index: number) => entries[index];
  return (
    <RawPlainModal
      isVisible={isVisible}
      renderContent={() => (
        <View style={styles.card} testID="version-promotion">
          <Text style={styles.title}>{t('versionPromotion.title')}</Text>
          <Text style={styles.paragraph}>
            <Text>1. </Text>
            {[0, 1, 2].map((index) => segment(at(index), index))}
          </Text>
          <Text style={styles.paragraph}>
            <Text>2. </Text>
            {[3, 4, 5].map((index) => segment(at(index), index))}
          </Text>
          <Text style={styles.paragraph}>{[6, 7].map((index) => segment(at(index), index))}</Text>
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

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '88%',
    maxWidth: 360,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: '#FFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  paragraph: { fontSize: 14, lineHeight: 21, marginBottom: 12, color: colors.font.black },
  button: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.border.shark,
    borderRadius: 22,
    backgroundColor: '#FFF',
  },
});
