import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FooterButtonGroup } from '../../Button/FooterButtonGroup';
import { colors } from '../../theme';

export interface ConfirmModalProps {
  readonly title?: string;
  readonly desc?: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  readonly confirmText?: string;
  readonly cancelText?: string;
  readonly confirmTextColor?: string;
  /** Replaces the button row. */
  readonly renderButton?: () => ReactNode;
}

/** The confirm dialog's card: title, description and Cancel / Confirm. */
export function ConfirmModal({
  title,
  desc,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  confirmTextColor,
  renderButton,
}: ConfirmModalProps) {
  return (
    <View style={styles.card} testID="confirm-modal">
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      {renderButton ? (
        renderButton()
      ) : (
        <FooterButtonGroup
          confirmText={confirmText}
          cancelText={cancelText}
          confirmTextColor={confirmTextColor}
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    marginHorizontal: 36,
    backgroundColor: colors.background.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: 32, paddingTop: 24, alignItems: 'center' },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 8,
    color: colors.font.shark,
  },
  desc: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: colors.font.shark },
});
