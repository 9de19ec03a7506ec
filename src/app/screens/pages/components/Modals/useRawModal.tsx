import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { runHandler } from './runHandler';
import { RenderedModal, RawPlainModal } from './RenderedModal';
import type { RenderedModalProps } from './RenderedModal';
import { ModalAnimationType } from './ModalAnimationType';

type Handler = () => unknown;

/** A screen's handle on a modal of its own. */
export interface ModalController {
  /** Asks to show; the callback runs at once, not when the modal comes into view. */
  show(callback?: () => void): void;
  /** Asks to hide; the callback runs at once, not when the exit animation has ended. */
  hide(callback?: () => void): void;
  /**
   * Runs `fn` once, when the next exit animation has ended; at once when the modal is hidden and
   * nothing of it is on screen, since no exit will come.
   */
  setOnHide(fn: Handler): void;
  /** Runs `fn` once, when the next enter animation has ended. */
  setOnShow(fn: Handler): void;
}

function runOnce(slot: { current: Handler | null }): void {
  const fn = slot.current;
  if (!fn) return;
  // Taken before it runs: it is gone even when it fails, and a handler it installs itself survives.
  slot.current = null;
  runHandler(fn);
}

/** Whether the modal has come into view and not been asked to hide since. */
export interface OpenState {
  readonly current: boolean;
}

function useModalController(
  Component: (props: RenderedModalProps) => ReactElement,
  key: string,
  renderContent: () => ReactNode,
  onBackdropPress?: () => void,
  modalAnimationType: ModalAnimationType = ModalAnimationType.fadeIn,
): [ReactElement, ModalController, OpenState] {
  const [visible, setVisible] = useState(false);
  const pendingHide = useRef<Handler | null>(null);
  const pendingShow = useRef<Handler | null>(null);
  const open = useRef(false);
  const wanted = useRef(false);
  // What the modal view last received, and whether it still owes the end of a wish it received.
  const committed = useRef(false);
  const owed = useRef(false);
  useLayoutEffect(() => {
    committed.current = visible;
    if (visible) owed.current = true;
  }, [visible]);

  const controller = useMemo<ModalController>(() => {
    // A modal asked to hide before the view ever heard it should show (shown and hidden in one
    // render) has no exit to wait for: its hide handler runs now, or it would never run at all.
    const settle = () => {
      if (!wanted.current && !owed.current) runOnce(pendingHide);
    };
    return {
      show(callback) {
        wanted.current = true;
        setVisible(true);
        callback?.();
      },
      hide(callback) {
        open.current = false;
        wanted.current = false;
        setVisible(false);
        callback?.();
        settle();
      },
      setOnHide(fn) {
        pendingHide.current = fn;
        settle();
      },
      setOnShow(fn) {
        pendingShow.current = fn;
      },
    };
  }, []);
  const onModalHide = useCallback(() => {
    owed.current = committed.current;
    runOnce(pendingHide);
  }, []);
  const onModalShow = useCallback(() => {
    // An enter that ends after a hide was asked for does not count as in view.
    open.current = wanted.current;
    runOnce(pendingShow);
  }, []);

  const element = (
    <Component
      key={key}
      isVisible={visible}
      renderContent={renderContent}
      onBackdropPress={onBackdropPress}
      modalAnimationType={modalAnimationType}
      onModalHide={onModalHide}
      onModalShow={onModalShow}
    />
  );
  return [element, controller, open];
}

/** A queued modal that the screen places in its view tree and drives through the controller. */
export function useRawModal(
  key: string,
  renderContent: () => ReactNode,
  onBackdropPress?: () => void,
  modalAnimationType?: ModalAnimationType,
): [ReactElement, ModalController] {
  const [element, controller] = useModalController(
    RenderedModal,
    key,
    renderContent,
    onBackdropPress,
    modalAnimationType,
  );
  return [element, controller];
}

/** `useRawModal` that also tells whether the modal is in view, for the status modal's container. */
export function useRawModalWithOpenState(
  key: string,
  renderContent: () => ReactNode,
): [ReactElement, ModalController, OpenState] {
  return useModalController(RenderedModal, key, renderContent);
}

/** The same over a plain modal, for the few views that must open whatever else is showing. */
export function useRawPlainModal(
  key: string,
  renderContent: () => ReactNode,
  onBackdropPress?: () => void,
  modalAnimationType?: ModalAnimationType,
): [ReactElement, ModalController] {
  const [element, controller] = useModalController(
    RawPlainModal,
    key,
    renderContent,
    onBackdropPress,
    modalAnimationType,
  );
  return [element, controller];
}
