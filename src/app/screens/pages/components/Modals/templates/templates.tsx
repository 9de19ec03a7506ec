import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionButton } from '../../Button/ActionButton';
import { ActionButtonType } from '../../Button/ActionButtonType';
import { colors } from '../../theme';
import { ManagedModal } from '../ManagedModal';
import { ModalAnimationType } from '../ModalAnimationType';

export interface TemplateModalProps {
  readonly isVisible: boolean;
  readonly onModalShow?: () => void;
  readonly onModalHide?: () => void;
  readonly onBackdropPress?: () => void;
}

export interface TemplateButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface RawModalTemplateProps extends TemplateModalProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A white rounded box over a queued modal (not the content-function modal of the queue). */
export function RawModal({ style, children, ...modal }: RawModalTemplateProps) {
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
  return (
    <BaseModal
      {...modal}
      style={styles.iconDesc}
      header={icon}
      content={<Text style={styles.iconDescText}>{desc}</Text>}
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
  return (
    <BaseModal
      {...modal}
      style={styles.iconTitle}
      header={icon}
      content={
        <>
          <Text style={styles.iconTitleTitle}>{title}</Text>
          <Text style={styles.iconTitleDesc}>{desc}</Text>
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
      header={<Text style={styles.titleDescTitle}>{title}</Text>}
      content={<Text style={styles.titleDescDesc}>{desc}</Text>}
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

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: colors.background.white,
    borderRadius: 8,
  },
  base: {
    flex: 1,
    marginHorizontal: 36,
    paddingVertical: 32,
    paddingHorizontal: 20,
  },
  iconDesc: { marginHorizontal: 56, paddingVertical: 32, paddingHorizontal: 20 },
  iconDescText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.font.haiti,
    textAlign: 'center',
    marginTop: 19,
  },
  iconTitle: { marginHorizontal: 36, paddingTop: 36, paddingBottom: 32, paddingHorizontal: 24 },
  iconTitleTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  iconTitleDesc: { fontSize: 15, lineHeight: 24, textAlign: 'center', marginTop: 8 },
  iconTitleActions: { width: '100%', marginTop: 20, marginBottom: 28 - 32 },
  nextButton: { marginTop: 12 },
  titleDesc: { marginHorizontal: 36, paddingTop: 24 },
  titleDescTitle: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', textAlign: 'center' },
  titleDescDesc: {
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  fullWidth: { width: '100%' },
});
