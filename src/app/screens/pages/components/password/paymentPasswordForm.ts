import { MIN_PASSWORD_LENGTH } from '../../../../../locales/passwordLimits';

/** "text": a line under the field; "toast": a toast; any other value reports nothing. */
export type ErrorTipType = 'text' | 'toast' | (string & {});

export interface PaymentPasswordFormView {
  text: string;
  confirmDisabled: boolean;
  errorLineShown: boolean;
  /** The typed text is being checked: Confirm takes no press meanwhile. */
  verifying: boolean;
}

export type ConfirmOutcome =
  | { kind: 'right'; password: string }
  | { kind: 'wrong' }
  /** Confirm was disabled or a check was already running: nothing happened. */
  | { kind: 'ignored' };

/**
 * The form state of one opening of the payment-password modal. Confirm turns on at the shortest
 * password length and stays on until the field is empty. A press while a check runs is ignored: a
 * second check would cost a second slow derivation and, with a wrong password, report the failure
 * twice.
 */
export class PaymentPasswordForm {
  private view: PaymentPasswordFormView = {
    text: '',
    confirmDisabled: true,
    errorLineShown: false,
    verifying: false,
  };
  /** The right password was given: the modal is closing and takes nothing more. */
  private done = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly options: {
      errorTipType: ErrorTipType;
      isHideErrorMsg: boolean;
      /** The check of a typed password against the stored one. */
      verify: (password: string) => Promise<boolean>;
    },
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = (): PaymentPasswordFormView => this.view;

  changeText(text: string): void {
    if (this.view.verifying || this.done) return;
    const change: Partial<PaymentPasswordFormView> = { text };
    if (text === '') {
      change.confirmDisabled = true;
    } else if (this.view.confirmDisabled) {
      change.errorLineShown = false;
      if (text.length >= MIN_PASSWORD_LENGTH) change.confirmDisabled = false;
    }
    this.update(change);
  }

  async confirm(): Promise<ConfirmOutcome> {
    if (this.view.verifying || this.view.confirmDisabled || this.done) return { kind: 'ignored' };
    const password = this.view.text;
    this.update({ verifying: true });
    const right = await this.options.verify(password).catch(() => false);
    if (right) {
      this.done = true;
      this.update({ verifying: false, errorLineShown: false });
      return { kind: 'right', password };
    }
    const showLine = !this.options.isHideErrorMsg && this.options.errorTipType === 'text';
    this.update({
      verifying: false,
      text: '',
      confirmDisabled: true,
      errorLineShown: showLine ? true : this.view.errorLineShown,
    });
    return { kind: 'wrong' };
  }

  private update(change: Partial<PaymentPasswordFormView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }
}
