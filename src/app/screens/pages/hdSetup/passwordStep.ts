import type { PostAction } from '../../../navigation/navigationHelpers';
import { CANCELED_PROCESS } from './openers';

// The payment-password step shared by the create and import flows: the check of the password that
// is there, or the creation of the first one.

export interface PasswordStepDeps {
  hasPasswordVerification(): Promise<boolean>;
  openVerifyPasswordPage(goBack: () => void, postAction: PostAction<string>): void;
  openRegisterPasswordPage(goBack: () => void, postAction: PostAction<string>): void;
  /** Records that a payment password now exists. */
  setHasPassword(): void;
}

/**
 * Resolves with the payment password. The back arrows and a cancelled check call `cancel`, which
 * ends the caller's flow, so the result then stays pending; a failed creation rejects.
 */
export async function checkPasswordPromise(
  deps: PasswordStepDeps,
  cancel: (reason: string) => void,
): Promise<string> {
  const exists = await deps.hasPasswordVerification();
  return new Promise<string>((resolve, reject) => {
    const goBack = () => cancel(CANCELED_PROCESS);
    if (exists) {
      deps.openVerifyPasswordPage(goBack, {
        success: resolve,
        failed: () => cancel(CANCELED_PROCESS),
      });
      return;
    }
    deps.openRegisterPasswordPage(goBack, {
      success: (password) => {
        deps.setHasPassword();
        resolve(password);
      },
      failed: reject,
    });
  });
}

/** The same step with callbacks: a back arrow reports failed with "canceled process". */
export function checkPassword(deps: PasswordStepDeps, callbacks: PostAction<string>): void {
  const goBack = () => callbacks.failed(new Error(CANCELED_PROCESS));
  deps.hasPasswordVerification().then(
    (exists) => {
      if (exists) {
        deps.openVerifyPasswordPage(goBack, {
          success: (password) => callbacks.success(password),
          failed: (error) => callbacks.failed(error),
        });
        return;
      }
      deps.openRegisterPasswordPage(goBack, {
        success: (password) => {
          deps.setHasPassword();
          callbacks.success(password);
        },
        failed: (error) => callbacks.failed(error),
      });
    },
    (error: unknown) => callbacks.failed(error),
  );
}
