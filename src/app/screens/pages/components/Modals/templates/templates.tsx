/*
 * Builds ready-made modal boxes, each template layered on a simpler one. The specific templates
 * fill the header, content and actions slots of BaseModal, which stacks them inside RawModal; that
 * draws the box and hands the visibility flag and callbacks to ManagedModal. No template holds
 * state: the caller owns isVisible and has to change it itself, for example from onBackdropPress
 * or a button's onPress. Styles travel down the same chain, so a more specific template overrides
 * the values of the one beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../shell/text/AppText';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionButton } from '../../Button/ActionButton';
import { ActionButtonType } from '../../Button/ActionButtonType';
import { colorRoles, fontSizes, spacing } from '../../theme';
import { ManagedModal } from '../ManagedModal';
import { ModalAnimationType } from '../ModalAnimationType';

export interface TemplateModalProps {
  readonly isVisible: boolean;
  readonly onModalShow?: () => void;
  readonly onModalHide?: () => void;
  readonly onBackdropPress?: () => void;
}

/**
 * Labels may repeat within one modal, because the templates key their buttons by position and not
 * by text.
 */
export interface TemplateButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface RawModalTemplateProps extends TemplateModalProps {
  /**
   * Merged after the box style, so it can replace the background, radius or alignment.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A white rounded box over a queued modal (not the content-function modal of the queue). */
export function RawModal({ style, children, ...modal }: RawModalTemplateProps) {
  // The animation is set after the spread, so fadeIn holds for every template whatever the other
  // props contain.
  return (
    <ManagedModal {...modal} modalAnimationType={ModalAnimationType.fadeIn}>
      <View style={[styles.box, style]}>{children}</View>
    </ManagedModal>
  );
}

export interface BaseModalProps extends TemplateModalProps {
  readonly header?: ReactNode;
  readonly content?: ReactNode;
  readonly actions?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A box with header, content and actions. */
export function BaseModal({ header, content, actions, style, ...modal }: BaseModalProps) {
  // The slots become direct children of the box, so its alignItems centres each of them and an
  // omitted slot takes no space. Keeping base first in the style array lets a template override
  // single values.
  return (
    <RawModal {...modal} style={[styles.base, style]}>
      {header}
      {content}
      {actions}
    </RawModal>
  );
}

export interface IconDescModalProps extends TemplateModalProps {
  readonly icon?: ReactNode;
  readonly desc?: string;
}

export function IconDescModal({ icon, desc, ...modal }: IconDescModalProps) {
  // The actions slot stays empty, so this box has no button and closing it is entirely up to the
  // caller.
  return (
    <BaseModal
      {...modal}
      style={styles.iconDesc}
      header={icon}
      content={<AppText style={styles.iconDescText}>{desc}</AppText>}
    />
  );
}

export interface IconTitleDescBtnModalProps extends TemplateModalProps {
  readonly icon?: ReactNode;
  readonly title?: string;
  readonly desc?: string;
  readonly buttons: readonly TemplateButton[];
}

export function IconTitleDescBtnModal({
  icon,
  title,
  desc,
  buttons,
  ...modal
}: IconTitleDescBtnModalProps) {
  // With two buttons, index 0 gets no extra style and index 1 gets nextButton, whose top margin
  // separates it from the one above. Since keys are positions, any state inside a button stays
  // with its place if the list is reordered.
  return (
    <BaseModal
      {...modal}
      style={styles.iconTitle}
      header={icon}
      content={
        <>
          <AppText style={styles.iconTitleTitle}>{title}</AppText>
          <AppText style={styles.iconTitleDesc}>{desc}</AppText>
        </>
      }
      actions={
        <View style={styles.iconTitleActions}>
          {buttons.map((button, index) => (
            <ActionButton
              key={index}
              text={button.text}
              onPress={button.onPress}
              bgStyle={index > 0 ? styles.nextButton : undefined}
            />
          ))}
        </View>
      }
    />
  );
}

export interface TitleDescBtnModalProps extends TemplateModalProps {
  readonly title?: string;
  readonly desc?: string;
  readonly buttons?: readonly TemplateButton[];
  readonly modalStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole button list: when given, buttons is ignored and the result is placed
   * without the full-width wrapper.
   */
  readonly renderButton?: () => ReactNode;
}

export function TitleDescBtnModal({
  title,
  desc,
  buttons = [],
  modalStyle,
  renderButton,
  ...modal
}: TitleDescBtnModalProps) {
  return (
    <BaseModal
      {...modal}
      style={[styles.titleDesc, modalStyle]}
      header={<AppText style={styles.titleDescTitle}>{title}</AppText>}
      content={<AppText style={styles.titleDescDesc}>{desc}</AppText>}
      actions={
        renderButton ? (
          renderButton()
        ) : (
          <View style={styles.fullWidth}>
            {buttons.map((button, index) => (
              <ActionButton
                key={index}
                theme={ActionButtonType.rectangle}
                text={button.text}
                onPress={button.onPress}
              />
            ))}
          </View>
        )
      }
    />
  );
}

/**
 * A single-side padding wins over the vertical shorthand: titleDesc sets only paddingTop, so its
 * bottom padding is still spacing.xxxl from base. The bottom margin of iconTitleActions works out
 * at 28 - 32 = -4, a negative margin under the buttons.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: colorRoles.surface,
    borderRadius: 8,
  },
  base: {
    flex: 1,
    marginHorizontal: 36,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xl,
  },
  iconDesc: { marginHorizontal: 56, paddingVertical: spacing.xxxl, paddingHorizontal: spacing.xl },
  iconDescText: {
    fontSize: fontSizes.subtitle,
    fontWeight: 'bold',
    color: colorRoles.textDeep,
    textAlign: 'center',
    marginTop: 19,
  },
  iconTitle: {
    marginHorizontal: 36,
    paddingTop: 36,
    paddingBottom: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
  },
  iconTitleTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  iconTitleDesc: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  iconTitleActions: { width: '100%', marginTop: spacing.xl, marginBottom: 28 - 32 },
  nextButton: { marginTop: spacing.md },
  titleDesc: { marginHorizontal: 36, paddingTop: spacing.xxl },
  titleDescTitle: {
    fontSize: fontSizes.title,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  titleDescDesc: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.xxl,
  },
  fullWidth: { width: '100%' },
});
