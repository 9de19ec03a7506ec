/*
 * Connects the password step to the app: PasswordManager answers whether a password exists, the
 * openers show the pages, and the user store takes the mark. Both hooks build the same
 * dependencies and differ in how the outcome comes back, as a promise or through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { PasswordManager } from '../../../../keys/passwordManager';
import type { VantorStoreInstance } from '../../../../store/vantorStore';
import type { OpenerNavigation, PostAction } from '../../../navigation/navigationHelpers';
import { useVantorStore } from '../../../shell/storeContext';
import { toRegisterPasswordPage, toVerifyPasswordPage } from './openers';
import { checkPassword, checkPasswordPromise } from './passwordStep';
import type { PasswordStepDeps } from './passwordStep';

function passwordStepDeps(
  navigation: OpenerNavigation,
  store: VantorStoreInstance,
): PasswordStepDeps {
  return {
    // Asked when the step runs, not when the hook renders, so the choice of page does not rest on
    // an old render.
    hasPasswordVerification: () => new PasswordManager().hasPasswordVerification(),
    openVerifyPasswordPage: (goBack, postAction) =>
      toVerifyPasswordPage(navigation, postAction)({ goBack }),
    openRegisterPasswordPage: (goBack, postAction) =>
      toRegisterPasswordPage(navigation, postAction)({ goBack }),
    setHasPassword: () => store.user.setHasPassword(true),
  };
}

/** Gives check(cancel): the payment password, checked or newly set; cancel ends the caller's flow. */
export function useCheckPasswordPromise() {
  // Hooks may run only during render; the function returned below calls none, so a press handler
  // can use it.
  const deps = passwordStepDeps(useNavigation<OpenerNavigation>(), useVantorStore());
  return (cancel: (reason: string) => void) => checkPasswordPromise(deps, cancel);
}

/** Gives check({success, failed}): the same step reported through callbacks. */
export function useCheckPassword() {
  const deps = passwordStepDeps(useNavigation<OpenerNavigation>(), useVantorStore());
  return (callbacks: PostAction<string>) => checkPassword(deps, callbacks);
}
