import { logger } from '../../../../../foundation/logger';

export const PIN_LENGTH = 6;
export const WRONG_PIN_TOAST_MS = 1000;
export const WRONG_PIN_VIBRATION_MS = 400;

/** What the field's text becomes: its digits only, at most six of them. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

export interface CurrentPinView {
  typed: string;
  forgotPinShown: boolean;
  reinstallTipShown: boolean;
}

export type CurrentPinToast =
  'currentPinPage.wrongPin' | 'currentPinPage.wrongPassword' | 'currentPinPage.forgetPassword';

/** What the PIN check reaches outside itself; the screen binds these to the store and the kit. */
export interface CurrentPinEffects {
  /** Whether six typed digits are the stored PIN. */
  isPinRight(pin: string): boolean;
  hasPasswordVerification(): Promise<boolean>;
  unlock(): void;
  /** A duration of undefined is the toast's default. */
  toast(key: CurrentPinToast, durationMs?: number): void;
  vibrate(durationMs: number): void;
}

/**
 * The state of one PIN screen: the digits typed, the misses that lead to the forgot-PIN road, and
 * the wrong payment passwords of one opening of the payment-password modal. Neither the PIN nor the
 * password is ever logged.
 */
export class CurrentPinCheck {
  private view: CurrentPinView = { typed: '', forgotPinShown: false, reinstallTipShown: false };
  private misses = 0;
  private wrongPasswords = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private effects: CurrentPinEffects) {}

  /** The screen hands in fresh effects after each render. */
  setEffects(effects: CurrentPinEffects): void {
    this.effects = effects;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = (): CurrentPinView => this.view;

  /** A change of the field's text. */
  type(text: string): void {
    const typed = pinDigits(text);
    if (typed === this.view.typed) return;
    this.update({ typed });
    if (typed.length !== PIN_LENGTH) return;
    if (this.effects.isPinRight(typed)) {
      this.effects.unlock();
      return;
    }
    this.update({ typed: '' });
    this.effects.toast('currentPinPage.wrongPin', WRONG_PIN_TOAST_MS);
    this.effects.vibrate(WRONG_PIN_VIBRATION_MS);
    if (this.misses === 0) {
      this.misses = 1;
      return;
    }
    this.effects.hasPasswordVerification().then(
      (hasPassword) =>
        this.update({ forgotPinShown: hasPassword, reinstallTipShown: !hasPassword }),
      // Without an answer the way out stays as it was; the next miss asks again.
      (error: unknown) => logger.error(error),
    );
  }

  /** The forgot-PIN button opened the payment-password modal. */
  forgotPinOpened(): void {
    this.wrongPasswords = 0;
  }

  /** The modal has closed after the right payment password. */
  passwordRight(): void {
    this.effects.unlock();
  }

  passwordWrong(): void {
    this.wrongPasswords += 1;
    if (this.wrongPasswords >= 2) {
      this.effects.toast('currentPinPage.forgetPassword');
      this.update({ reinstallTipShown: true, forgotPinShown: false });
    } else {
      this.effects.toast('currentPinPage.wrongPassword');
      this.update({ reinstallTipShown: false, forgotPinShown: true });
    }
  }

  passwordCancelled(): void {
    this.misses = 0;
  }

  private update(change: Partial<CurrentPinView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }
}
