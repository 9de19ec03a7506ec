// The flows' modal port as a recorder: what was shown, in order, and the actions a person would
// press (the failed modal's acknowledge, the confirm modal's two buttons, a success modal closing).
import type { ConfirmOptions, FlowModals } from '../src/flows/flowModals';

export type ShownModal =
  | ['pending', string]
  | ['success', string]
  | ['failed', string, string]
  | ['confirm', string, string];

export function recordingModals() {
  const shown: ShownModal[] = [];
  let statusShown = 0;
  let confirm: ConfirmOptions = {};
  let failedClose: (() => void) | undefined;
  let successClose: (() => void) | undefined;
  const modals: FlowModals = {
    showPendingModal: (text) => shown.push(['pending', text]),
    showSuccessModal: (text, onClosed) => {
      shown.push(['success', text]);
      successClose = onClosed;
    },
    showFailedModal: (title, content, onClosed) => {
      shown.push(['failed', title, content]);
      failedClose = onClosed;
    },
    showStatusModal: () => {
      statusShown += 1;
    },
    hideStatusModal: (onHidden) => onHidden?.(),
    showConfirmModal: (title, content, options) => {
      shown.push(['confirm', title, content]);
      confirm = options ?? {};
    },
  };
  return {
    modals,
    shown,
    last: (): ShownModal | undefined => shown.at(-1),
    statusShown: () => statusShown,
    confirmOptions: () => confirm,
    pressConfirm: () => confirm.onConfirm?.(),
    pressCancel: () => confirm.onCancel?.(),
    acknowledgeFailed: () => failedClose?.(),
    closeSuccess: () => successClose?.(),
  };
}
