import type { FlowNavigation } from '../flowNavigation';
import type { PostAction } from '../navigationPort';
import { CANCELED_PROCESS } from './flowEnds';

// The payment-password step shared by the create and import flows: the check of the password that
// is there, or the creation of the first one.

export interface PasswordStepDeps {
  navigation: FlowNavigation;
  hasPasswordVerification(): Promise<boolean>;
  /** Records that a payment password now exists. */
  setHasPassword(): void;
}

function openPasswordPage(
  deps: PasswordStepDeps,
  exists: boolean,
  goBack: () => void,
  postAction: PostAction<string>,
): void {
  if (exists) deps.navigation.navigate('VerifyPasswordPage', { goBack, postAction });
  else deps.navigation.navigate('RegisterPasswordPage', { goBack, postAction });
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
    openPasswordPage(deps, exists, () => cancel(CANCELED_PROCESS), {
      success: (password) => {
        if (!exists) deps.setHasPassword();
        resolve(password);
      },
      failed: exists ? () => cancel(CANCELED_PROCESS) : reject,
    });
  });
}

/** The same step with callbacks: a back arrow reports failed with "canceled process". */
export function checkPassword(deps: PasswordStepDeps, callbacks: PostAction<string>): void {
  const goBack = () => callbacks.failed(new Error(CANCELED_PROCESS));
  deps.hasPasswordVerification().then(
    (exists) =>
      openPasswordPage(deps, exists, goBack, {
        success: (password) => {
          if (!exists) deps.setHasPassword();
          callbacks.success(password);
        },
        failed: (error) => callbacks.failed(error),
      }),
    (error: unknown) => callbacks.failed(error),
  );
}
