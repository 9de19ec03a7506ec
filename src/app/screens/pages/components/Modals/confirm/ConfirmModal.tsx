/*
 * Draws the body of a confirm dialog: a header with optional texts above a row of buttons. It
 * keeps no state and does not close anything, so whoever renders it has to hide the modal from the
 * two callbacks. An empty or absent title or description leaves out its text element, while the
 * header's padding stays.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../shell/text/AppText';
import { FooterButtonGroup } from '../../Button/FooterButtonGroup';
import { colorRoles, fontSizes, spacing } from '../../theme';

export interface ConfirmModalProps {
  readonly title?: string;
  readonly desc?: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  readonly confirmText?: string;
  readonly cancelText?: string;
  /**
   * This and the other footer props reach the button row only while `renderButton` is absent; a
   * custom row has to bring its own handlers and texts.
   */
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
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {desc ? <AppText style={styles.desc}>{desc}</AppText> : null}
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

/**
 * The card takes 80% of the width its parent gives it, and the hidden overflow clips the footer to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    marginHorizontal: 36,
    backgroundColor: colorRoles.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.xxl, alignItems: 'center' },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: spacing.sm,
    color: colorRoles.text,
  },
  desc: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 21,
    textAlign: 'center',
    color: colorRoles.text,
  },
});
