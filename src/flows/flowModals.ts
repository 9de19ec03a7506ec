// The app-wide modals as the flows use them. The shell installs its modal service here once at
// start; flows never import the shell. Until one is installed, modals are written to the log only,
// so a flow run outside the app (a test, a script) still runs to its end.
import { logger } from '../foundation/logger';

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  isDangerOperation?: boolean;
}

export interface FlowModals {
  showPendingModal(text: string, onShown?: () => void): void;
  showSuccessModal(text: string, onClosed?: () => void): void;
  showFailedModal(title: string, content: string, onClosed?: () => void): void;
  showStatusModal(): void;
  hideStatusModal(onHidden?: () => void): void;
  showConfirmModal(title: string, content: string, options?: ConfirmOptions): void;
}

const logOnly: FlowModals = {
  showPendingModal: (text, onShown) => {
    logger.logPath(`modal pending: ${text}`);
    onShown?.();
  },
  showSuccessModal: (text, onClosed) => {
    logger.logPath(`modal success: ${text}`);
    onClosed?.();
  },
  showFailedModal: (title, content) => logger.logPath(`modal failed: ${title} ${content}`),
  showStatusModal: () => undefined,
  hideStatusModal: (onHidden) => onHidden?.(),
  showConfirmModal: (title) => logger.logPath(`modal confirm: ${title}`),
};

let installed: FlowModals = logOnly;

export const flowModals = {
  install(modals: FlowModals): void {
    installed = modals;
  },
  get(): FlowModals {
    return installed;
  },
};
