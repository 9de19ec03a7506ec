import { ConfirmModalManager, InfoModalManager, StatusModalManager } from './modalManagers';

type Callback = () => void;

export interface StatusModalOptions {
  readonly pendingDescription?: string;
  readonly successDescription?: string;
  readonly failedDescription?: string;
  readonly failedTitle?: string;
  readonly successCallback?: Callback;
  readonly failedCallback?: Callback;
}

export interface ConfirmModalOptions {
  readonly onConfirm?: () => unknown;
  readonly onCancel?: () => unknown;
  readonly isDangerOperation?: boolean;
  readonly confirmText?: string;
  readonly cancelText?: string;
}

export interface InfoModalOptions {
  readonly onHide?: Callback;
}

function doNothing(): void {}

/** The app-wide status, confirm and info modals, for code that holds no modal of its own. */
export const GlobalModalService = {
  /**
   * Runs `task` under the status modal: pending until the task settles (the task starts once the
   * pending view is in view), then success or failed. The result settles with the task's at once;
   * the success callback runs when the success view hides itself, the failed one on its button.
   */
  runWithStatusModal<T>(task: () => Promise<T>, options: StatusModalOptions = {}): Promise<T> {
    StatusModalManager.setFailedCallback(options.failedCallback ?? doNothing);
    StatusModalManager.setSuccessCallback(options.successCallback ?? doNothing);
    return new Promise<T>((resolve, reject) => {
      StatusModalManager.pending(options.pendingDescription ?? '', () => {
        let running: Promise<T>;
        try {
          running = task();
        } catch (error) {
          running = Promise.reject(error);
        }
        running.then(
          (value) => {
            StatusModalManager.success(options.successDescription ?? '');
            resolve(value);
          },
          (error: unknown) => {
            StatusModalManager.failed(options.failedTitle ?? '', options.failedDescription ?? '');
            reject(error);
          },
        );
      });
    });
  },

  showPendingModal(description: string, onShown?: Callback): void {
    StatusModalManager.pending(description, onShown);
  },

  showSuccessModal(description: string, onDone?: Callback): void {
    StatusModalManager.setSuccessCallback(onDone ?? doNothing);
    StatusModalManager.success(description);
  },

  showFailedModal(title: string, description: string, onDone?: Callback): void {
    StatusModalManager.setFailedCallback(onDone ?? doNothing);
    StatusModalManager.failed(title, description);
  },

  showStatusModal(): void {
    StatusModalManager.show();
  },

  hideStatusModal(onHidden?: Callback): void {
    StatusModalManager.hide(onHidden);
  },

  showConfirmModal(title: string, description: string, options: ConfirmModalOptions = {}): void {
    ConfirmModalManager.resetProperties();
    // Only truthy options count: an empty text or false keeps the default.
    if (options.onConfirm) ConfirmModalManager.setConfirmCallback(options.onConfirm);
    if (options.onCancel) ConfirmModalManager.setCancelCallback(options.onCancel);
    if (options.isDangerOperation) ConfirmModalManager.setIsDangerOperation(true);
    if (options.confirmText) ConfirmModalManager.setConfirmText(options.confirmText);
    if (options.cancelText) ConfirmModalManager.setCancelText(options.cancelText);
    ConfirmModalManager.show(title, description);
  },

  hideConfirmModal(onHidden?: () => unknown): void {
    ConfirmModalManager.hide(onHidden);
  },

  showInfoModal(title: string, description: string, options: InfoModalOptions = {}): void {
    if (options.onHide) InfoModalManager.setOnHide(options.onHide);
    InfoModalManager.show(title, description);
  },

  hideInfoModal(): void {
    InfoModalManager.hide();
  },
};
