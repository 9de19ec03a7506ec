/*
 * Provides the frame of a confirmation sheet and the link between its Confirm button and the
 * caller's action. The rendered buttons reach the modal through refs, because the render function
 * has to exist before the modal hook returns its controller. Opening may store an action; pressing
 * Confirm registers it to run after the hide and then starts hiding, while the cross only hides.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../text/AppText';
import { t } from '../../../locales/i18n';
import { ActionButton } from '../../screens/pages/components/Button/ActionButton';
import { IconButton } from '../../screens/pages/components/Button/IconButton';
import { IconName } from '../../screens/pages/components/Icon/IconName';
import { useRawModal } from '../../screens/pages/components/Modals/useRawModal';
import type { ModalController } from '../../screens/pages/components/Modals/useRawModal';
import { colorRoles, fontSizes, spacing } from '../../screens/pages/components/theme';

export interface BaseConfirmationModalOptions {
  readonly modalTitle: string;
  /**
   * Called on each render of the sheet, so content read from the caller's state follows that
   * state.
   */
  readonly renderContent: () => ReactNode;
  readonly showButton?: boolean;
  /**
   * True gives the sheet its full share of the window whatever the content; false lets it shrink
   * to the content, with the same share as the upper limit.
   */
  readonly isContainerHeightFixed?: boolean;
}

export interface BaseConfirmationModalControls extends ModalController {
  /**
   * Opens the sheet. With `onOk`, Confirm hides the sheet and runs `onOk` once it has gone;
   * without, Confirm keeps whatever it did before (at first it only hides the sheet).
   */
  confirm(onOk?: () => unknown): void;
}

/**
 * Share of the window height: a window 800 high gives a sheet of 640.
 */
const SHEET_SHARE = 0.8;

/** A bottom sheet with a title, a close cross, the caller's content and an optional Confirm. */
export function useBaseConfirmationModal({
  modalTitle,
  renderContent,
  showButton = true,
  isContainerHeightFixed = true,
}: BaseConfirmationModalOptions): [ReactElement, BaseConfirmationModalControls] {
  // Read through the hook, so a rotation or resize recomputes the sheet's height.
  const { height } = useWindowDimensions();
  // The content's buttons drive the modal that shows them; the controller arrives with the modal.
  const controllerRef = useRef<ModalController | null>(null);
  // A ref, as changing the action needs no render: the button reads it at the moment of the press
  // and so gets the latest one.
  const confirmAction = useRef<() => void>(() => controllerRef.current?.hide());

  const sheetHeight = isContainerHeightFixed
    ? { height: height * SHEET_SHARE }
    : { maxHeight: height * SHEET_SHARE };
  const render = () => (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={[styles.sheet, sheetHeight]} testID="confirmation-sheet">
        <View style={styles.header}>
          <AppText style={styles.title}>{modalTitle}</AppText>
          <IconButton
            iconName={IconName.cross}
            containerStyle={styles.cross}
            onPress={() => controllerRef.current?.hide()}
            testID="confirmation-sheet-close"
          />
        </View>
        <View style={isContainerHeightFixed ? styles.fixedContent : styles.content}>
          {renderContent()}
        </View>
        {showButton ? (
          <ActionButton
            text={t('common.confirm')}
            onPress={() => confirmAction.current()}
            bgStyle={styles.button}
            testID="confirmation-sheet-confirm"
          />
        ) : null}
      </View>
    </View>
  );

  // A backdrop press does nothing: the sheet closes through its cross or its button only.
  const [element, controller] = useRawModal('useBaseConfirmationModal', render);
  // A layout effect fills the ref during the commit, before the user can press anything on the
  // sheet.
  useLayoutEffect(() => {
    controllerRef.current = controller;
  }, [controller]);

  // Keeps one identity for as long as the controller does, so callers can list the controls as a
  // dependency.
  const controls = useMemo<BaseConfirmationModalControls>(
    () => ({
      ...controller,
      // Overlays the plain controller with an opening that also takes the action; the other
      // controller methods stay available to the caller.
      confirm(onOk) {
        controller.show();
        if (onOk) {
          // Nothing is registered at opening, only at the press. That is why closing with the
          // cross leaves onOk unrun.
          confirmAction.current = () => {
            // Registered before hide starts, so the callback is in place whenever the hide
            // completes.
            controller.setOnHide(onOk);
            controller.hide();
          };
        }
      },
    }),
    [controller],
  );
  return [element, controls];
}

const styles = StyleSheet.create({
  anchor: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colorRoles.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colorRoles.text },
  cross: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: spacing.sm,
  },
  fixedContent: { flex: 1 },
  content: { flexShrink: 1 },
  button: { marginTop: spacing.lg },
});
