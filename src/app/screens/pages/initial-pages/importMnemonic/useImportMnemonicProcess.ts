import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logger } from '../../../../../foundation/logger';
import { HD } from '../../../../../flows/profiles';
import { toPage } from '../../../../navigation/navigationHelpers';
import type { OpenerNavigation } from '../../../../navigation/navigationHelpers';
import { useVantorStore } from '../../../../shell/storeContext';
import { useCheckPassword } from '../../hdSetup/useCheckPassword';
import { useSetAuthorizationPromise } from '../../hdSetup/useSetAuthorizationPromise';
import {
  finishAddingWallet,
  openInHDStack,
  useOneFlowPerVisit,
} from '../../hdSetup/walletFlowStart';
import { importMnemonic, startImportMnemonicFlow } from './importMnemonicFlow';

export const toImportMnemonicPage = toPage('ImportMnemonicPage');

/** Gives run(postAction, password): the phrase grid in place of the current page, then the import. */
export function useImportMnemonic() {
  const navigation = useNavigation<OpenerNavigation>();
  const registerExisting = HD.useRegisterExisting();
  return importMnemonic({
    openImportPage: (postAction) => toImportMnemonicPage(navigation, postAction)({}, 'replace'),
    registerExisting,
  });
}

/** Gives start(): the phrase import from the HD home, from the payment password to the wallet. */
export function useImportMnemonicProcess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useVantorStore();
  const checkPassword = useCheckPassword();
  const run = useImportMnemonic();
  const authorize = useSetAuthorizationPromise();
  // One import at a time, as for the create flow.
  const oncePerVisit = useOneFlowPerVisit();
  const start = () =>
    oncePerVisit(() =>
      startImportMnemonicFlow({
        checkPassword,
        importMnemonic: run,
        authorize,
        finishAdding: () => finishAddingWallet(store),
        openInHDStack,
        goBack: () => navigation.goBack(),
        log: (error) => logger.error(error),
      }),
    );
  return { start };
}
