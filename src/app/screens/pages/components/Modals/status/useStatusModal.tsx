import { useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useRawModalWithOpenState } from '../useRawModal';
import type { OpenState } from '../useRawModal';
import { StatusModalType } from './StatusModalType';
import { FailedStatus, PendingStatus, SuccessStatus } from './statusViews';

const DEFAULT_SUCCESS_TIMEOUT = 1000;

type Handler = () => unknown;

export interface StatusModalController {
  /**
   * The success view; with `autoHide`, `successTimeout` ms later the modal starts hiding and the
   * callback runs. The callback learns whether the modal was hidden: when another display began in
   * the meantime, the timer leaves that display on screen and only runs the callback.
   */
  success(description: string, autoHide?: boolean, callback?: (hidden: boolean) => void): void;
  /** The failed view; its button starts hiding the modal and then runs the callback. */
  failed(title: string, description: string, callback?: () => void): void;
  /** The pending view; the callback runs at once. */
  pending(description: string, callback?: () => void): void;
  /** The callback runs at once. */
  hide(callback?: () => void): void;
  setOnModalHide(fn: Handler): void;
  setOnModalShow(fn: Handler): void;
}

export interface StatusModalOptions {
  /** Milliseconds a success view stays; absent or 0: 1000. */
  readonly successTimeout?: number;
}

/** One queued modal switched between the pending, success and failed views. */
export function useStatusModal(
  options: StatusModalOptions = {},
): [ReactElement, StatusModalController, OpenState] {
  const timeout = options.successTimeout || DEFAULT_SUCCESS_TIMEOUT;
  const [kind, setKind] = useState(StatusModalType.pending);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const failedAction = useRef<() => void>(() => undefined);
  // Counts the displays begun, so that a success timer knows whether its display is still the one shown.
  const display = useRef(0);

  const renderContent = () => {
    switch (kind) {
      case StatusModalType.success:
        return <SuccessStatus description={description} />;
      case StatusModalType.failed:
        return (
          <FailedStatus
            title={title}
            description={description}
            onConfirmPress={() => failedAction.current()}
          />
        );
      case StatusModalType.pending:
        return <PendingStatus description={description} />;
    }
  };
  const [element, modal, open] = useRawModalWithOpenState('statusModal', renderContent);

  const controller = useMemo<StatusModalController>(
    () => ({
      success(text, autoHide = true, callback) {
        const mine = ++display.current;
        setKind(StatusModalType.success);
        setDescription(text);
        modal.show();
        if (!autoHide) return;
        setTimeout(() => {
          const stillShown = display.current === mine;
          if (stillShown) modal.hide();
          callback?.(stillShown);
        }, timeout);
      },
      failed(heading, text, callback) {
        display.current++;
        failedAction.current = () => {
          modal.hide();
          callback?.();
        };
        setKind(StatusModalType.failed);
        setTitle(heading);
        setDescription(text);
        modal.show();
      },
      pending(text, callback) {
        display.current++;
        setKind(StatusModalType.pending);
        modal.show();
        setDescription(text);
        callback?.();
      },
      hide(callback) {
        modal.hide(callback);
      },
      setOnModalHide(fn) {
        modal.setOnHide(fn);
      },
      setOnModalShow(fn) {
        modal.setOnShow(fn);
      },
    }),
    [modal, timeout],
  );
  return [element, controller, open];
}
