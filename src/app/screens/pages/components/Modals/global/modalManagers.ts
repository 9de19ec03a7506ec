/*
 * Links code that opens the global modals with the mounted containers that draw them. Each manager
 * passes its display calls to a binding that starts out as no-ops and is replaced by `init`; until
 * then a show draws nothing and drops the callback given to it. Callbacks and dialog settings live
 * in shared records beside the managers, so they can be stored before a container is bound. The
 * methods reach the binding through `this` and have to be called on their manager.
 */
import { t } from '../../../../../../locales/i18n';

/** The kind of view the global status modal shows. */
export enum ModalType {
  Success = 'success',
  Failed = 'failed',
  Pending = 'pending',
}

type Callback = () => void;
/**
 * Returning `unknown` lets plain and async functions both fit; the result is left to whoever runs
 * the callback.
 */
type AsyncCallback = () => unknown;

function doNothing(): void {}

/** Run when a success view hides itself (`success`) or the failed view's button is pressed (`failed`). */
export const StatusModalCallbacks: { success: Callback; failed: Callback } = {
  success: doNothing,
  failed: doNothing,
};

export interface StatusModalBinding {
  show(onShown?: Callback): void;
  hide(onHidden?: Callback): void;
  setTitle(title: string): void;
  setDescription(description: string): void;
  setType(type: ModalType): void;
}

const unboundStatus: StatusModalBinding = {
  show: doNothing,
  hide: doNothing,
  setTitle: doNothing,
  setDescription: doNothing,
  setType: doNothing,
};

/** Bridge to the status container; its display operations do nothing until the container binds them. */
export const StatusModalManager = {
  binding: unboundStatus,
  init(binding: StatusModalBinding): void {
    this.binding = binding;
  },
  setSuccessCallback(fn: Callback): void {
    StatusModalCallbacks.success = fn;
  },
  setFailedCallback(fn: Callback): void {
    StatusModalCallbacks.failed = fn;
  },
  resetCallbacks(): void {
    StatusModalCallbacks.success = doNothing;
    StatusModalCallbacks.failed = doNothing;
  },
  // Text and type are set before the show, so the card has its content when it appears. Success
  // and pending leave the title alone; only `failed` sets one.
  success(description: string): void {
    this.setDescription(description);
    this.setType(ModalType.Success);
    this.show();
  },
  failed(title: string, description: string): void {
    this.setDescription(description);
    this.setTitle(title);
    this.setType(ModalType.Failed);
    this.show();
  },
  // `onShown` is what starts a task in `runWithStatusModal`, so a task asked for before `init`
  // does not start.
  pending(description: string, onShown?: Callback): void {
    this.setDescription(description);
    this.setType(ModalType.Pending);
    this.show(onShown);
  },
  show(onShown?: Callback): void {
    this.binding.show(onShown);
  },
  hide(onHidden?: Callback): void {
    this.binding.hide(onHidden);
  },
  setTitle(title: string): void {
    this.binding.setTitle(title);
  },
  setDescription(description: string): void {
    this.binding.setDescription(description);
  },
  setType(type: ModalType): void {
    this.binding.setType(type);
  },
};

export interface ConfirmModalPropertiesRecord {
  confirm: AsyncCallback;
  cancel: AsyncCallback;
  isDangerOperation: boolean;
  cancelText: string;
  confirmText: string;
}

/**
 * A function rather than a constant, so each reset gets a new record and asks for the translated
 * labels again.
 */
function defaultConfirmProperties(): ConfirmModalPropertiesRecord {
  return {
    confirm: doNothing,
    cancel: doNothing,
    isDangerOperation: false,
    cancelText: t('common.cancel'),
    confirmText: t('common.confirm'),
  };
}

/** The global confirm dialog's settings, read when it draws and when a button's closing has ended. */
export const ConfirmModalProperties: ConfirmModalPropertiesRecord = defaultConfirmProperties();

export interface DialogBinding {
  show(title: string, description: string): void;
  hide(onHidden?: AsyncCallback): void;
}

const unboundDialog: DialogBinding = { show: doNothing, hide: doNothing };

/**
 * The setters only write the shared record and cause no redraw, so settings have to be stored
 * before `show`.
 */
export const ConfirmModalManager = {
  binding: unboundDialog,
  init(binding: DialogBinding): void {
    this.binding = binding;
  },
  setConfirmCallback(fn: AsyncCallback): void {
    ConfirmModalProperties.confirm = fn;
  },
  setCancelCallback(fn: AsyncCallback): void {
    ConfirmModalProperties.cancel = fn;
  },
  setIsDangerOperation(flag: boolean): void {
    ConfirmModalProperties.isDangerOperation = flag;
  },
  setConfirmText(text: string): void {
    ConfirmModalProperties.confirmText = text;
  },
  setCancelText(text: string): void {
    ConfirmModalProperties.cancelText = text;
  },
  // Copies the defaults into the existing object, because importers hold a reference to it. It has
  // to come before the setters; without it a danger flag from one dialog would colour the next.
  resetProperties(): void {
    Object.assign(ConfirmModalProperties, defaultConfirmProperties());
  },
  show(title: string, description: string): void {
    this.binding.show(title, description);
  },
  hide(onHidden?: AsyncCallback): void {
    this.binding.hide(onHidden);
  },
};

/** `onHide` runs when the info dialog is closed by its button; once set it stays. */
export const InfoModalProperties: { onHide: Callback } = { onHide: doNothing };

/**
 * `hide` takes no callback here: the info container runs the stored `onHide` itself.
 */
export interface InfoBinding {
  show(title: string, description: string): void;
  hide(): void;
}

const unboundInfo: InfoBinding = { show: doNothing, hide: doNothing };

export const InfoModalManager = {
  binding: unboundInfo,
  init(binding: InfoBinding): void {
    this.binding = binding;
  },
  setOnHide(fn: Callback): void {
    InfoModalProperties.onHide = fn;
  },
  show(title: string, description: string): void {
    this.binding.show(title, description);
  },
  hide(): void {
    this.binding.hide();
  },
};
