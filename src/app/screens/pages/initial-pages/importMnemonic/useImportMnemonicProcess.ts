import { logger } from '../../../../../foundation/logger';
import {
  importMnemonic,
  startImportMnemonicFlow,
} from '../../../../../flows/hdSetup/importMnemonicFlow';
import { HD } from '../../../../../flows/profiles';
import { toFlowNavigation } from '../../../../navigation/flowNavigation';
import { toPage, useAppNavigation } from '../../../../navigation/navigationHelpers';
import { useVantorStore } from '../../../../shell/storeContext';
import { useCheckPassword, useSetAuthorizationPromise } from '../hdSetupSteps';
import { finishAddingWallet, openInHDStack, useOneFlowPerVisit } from '../walletFlowStart';

export const toImportMnemonicPage = toPage('ImportMnemonicPage');

/** Gives run(postAction, password): the phrase grid in place of the current page, then the import. */
export function useImportMnemonic() {
  const navigation = toFlowNavigation(useAppNavigation());
  const registerExisting = HD.useRegisterExisting();
  return importMnemonic({ navigation, registerExisting });
}

/** Gives start(): the phrase import from the HD home, from the payment password to the wallet. */
export function useImportMnemonicProcess() {
  const navigation = useAppNavigation();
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
