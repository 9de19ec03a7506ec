import { useNavigation } from '@react-navigation/native';
import type { OpenerNavigation } from '../../../navigation/navigationHelpers';
import { useVantorStore } from '../../../shell/storeContext';
import { detectBiometry } from '../components/pin/detectBiometry';
import { runAuthorization } from './authorizationStep';
import { toSetBiometricsPage, toSetPinPage } from './openers';

/**
 * Gives run(): the PIN page unless a PIN was set when this screen was built, then the biometry page
 * when a PIN was stored and a sensor is there; resolves with null when the step is over.
 */
export function useSetAuthorizationPromise() {
  const navigation = useNavigation<OpenerNavigation>();
  const pinWasSet = useVantorStore().user.pin !== '';
  return () =>
    runAuthorization({
      pinWasSet,
      openSetPinPage: (postAction) => toSetPinPage(navigation, postAction)({}),
      detectBiometry,
      openSetBiometricsPage: (params, postAction) =>
        toSetBiometricsPage(navigation, postAction)({ ...params }),
    });
}
