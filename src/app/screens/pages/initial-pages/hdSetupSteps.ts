import { checkPassword, checkPasswordPromise } from '../../../../flows/hdSetup/passwordStep';
import type { PasswordStepDeps } from '../../../../flows/hdSetup/passwordStep';
import { runAuthorization } from '../../../../flows/hdSetup/authorizationStep';
import type { PostAction } from '../../../../flows/navigationPort';
import { hasPaymentPassword } from '../../../../flows/security/secrets';
import { toFlowNavigation } from '../../../navigation/flowNavigation';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { biometricSensor } from '../../../shell/security/lockChecks';
import { useVantorStore } from '../../../shell/storeContext';
import { detectBiometry, isFaceSensor } from '../components/pin/detectBiometry';

// The steps that the HD create and import flows share, bound to the page that starts them.

function usePasswordStepDeps(): PasswordStepDeps {
  const navigation = useAppNavigation();
  const store = useVantorStore();
  return {
    navigation: toFlowNavigation(navigation),
    hasPasswordVerification: hasPaymentPassword,
    setHasPassword: () => store.user.setHasPassword(true),
  };
}

/** Gives check(cancel): the payment password, checked or newly set; cancel ends the caller's flow. */
export function useCheckPasswordPromise() {
  const deps = usePasswordStepDeps();
  return (cancel: (reason: string) => void) => checkPasswordPromise(deps, cancel);
}

/** Gives check({success, failed}): the same step reported through callbacks. */
export function useCheckPassword() {
  const deps = usePasswordStepDeps();
  return (callbacks: PostAction<string>) => checkPassword(deps, callbacks);
}

/**
 * Gives run(): the PIN page unless a PIN was set when this screen was built, then the biometry page
 * when a PIN was stored and a sensor is there; resolves with null when the step is over.
 */
export function useSetAuthorizationPromise() {
  const navigation = toFlowNavigation(useAppNavigation());
  const pinWasSet = useVantorStore().user.pin !== '';
  return () =>
    runAuthorization({
      navigation,
      pinWasSet,
      detectBiometry: (callbacks) => detectBiometry(biometricSensor, callbacks),
      isFaceSensor,
    });
}
