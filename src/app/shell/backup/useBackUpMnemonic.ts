import { StackActions } from '@react-navigation/native';
import { logger } from '../../../foundation/logger';
import { backUpAfterHint, laterBackUp } from '../../../flows/hdSetup/backUpSteps';
import type { BackUpDeps } from '../../../flows/hdSetup/backUpSteps';
import type { VantorStoreInstance } from '../../../store/vantorStore';
import { toFlowNavigation } from '../../navigation/flowNavigation';
import { useAppNavigation } from '../../navigation/navigationHelpers';
import type { AppNavigation } from '../../navigation/navigationHelpers';
import { useVantorStore } from '../storeContext';

// Thin adapters of the backup flow to the page that starts it: its navigation and the store.

function backUpDeps(navigation: AppNavigation, store: VantorStoreInstance): BackUpDeps {
  return {
    navigation: toFlowNavigation(navigation),
    markBackedUp: () => store.currentSeed.updateStatus({ hasBackup: true, needShowTips: false }),
  };
}

/**
 * Gives run(mnemonic, onCancel): the hint page in place of the current page, then the phrase and its
 * verification, or "later"; resolves with the phrase.
 */
export function useBackUpMnemonicPromise() {
  const deps = backUpDeps(useAppNavigation(), useVantorStore());
  return (mnemonic: string, onCancel: (reason: string) => void) =>
    backUpAfterHint(deps, mnemonic, onCancel);
}

/** Gives run(onCancel): the later hint page reads the phrase, then the same backup follows. */
export function useLaterBackUpMnemonicPromise() {
  const deps = backUpDeps(useAppNavigation(), useVantorStore());
  return (onCancel: (reason: string) => void) => laterBackUp(deps, onCancel);
}

/** Gives start(): the later backup, ending on the first page of the asset tab. */
export function useLaterBackUpMnemonic() {
  const navigation = useAppNavigation();
  const run = useLaterBackUpMnemonicPromise();
  return () => {
    run(() => navigation.goBack()).then(
      () => navigation.dispatch(StackActions.popToTop()),
      // A failed verification ends the flow without a message; the log says why.
      (error: unknown) => logger.error(error),
    );
  };
}
