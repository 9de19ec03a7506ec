import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logger } from '../../../../foundation/logger';
import type { VantorStoreInstance } from '../../../../store/vantorStore';
import type { OpenerNavigation, PostAction } from '../../../navigation/navigationHelpers';
import { useVantorStore } from '../../../shell/storeContext';
import { CANCELED_PROCESS } from '../hdSetup/openers';
import type { BackUpChoice } from './BackUpMnemonicHintBase';
import { backUpAfterHint, backUpFromPhrase } from './backUpSteps';
import type { BackUpPages } from './backUpSteps';
import {
  laterBackUpMnemonicHintPageKey,
  toBackUpMnemonicHintPage,
  toBackUpMnemonicPage,
  toLaterBackUpMnemonicHintPage,
  toVerifyMnemonicPage,
} from './openers';

type Navigation = OpenerNavigation & NavigationProp<ParamListBase>;

function backUpPages(navigation: OpenerNavigation, store: VantorStoreInstance): BackUpPages {
  return {
    openPhrase: (mnemonic, postAction) =>
      toBackUpMnemonicPage(navigation, postAction)({ mnemonic }),
    openVerification: (words, postAction) =>
      toVerifyMnemonicPage(navigation, postAction)({ words }),
    markBackedUp: () => store.currentSeed.updateStatus({ hasBackup: true, needShowTips: false }),
  };
}

/**
 * Gives run(mnemonic, onCancel): the hint page in place of the current page, then the phrase and its
 * verification, or "later"; resolves with the phrase.
 */
export function useBackUpMnemonicPromise() {
  const navigation = useNavigation<Navigation>();
  const pages = backUpPages(navigation, useVantorStore());
  return (mnemonic: string, onCancel: (reason: string) => void) =>
    backUpAfterHint(
      pages,
      (postAction) =>
        toBackUpMnemonicHintPage(navigation, postAction)(
          { mnemonic, goBack: () => onCancel(CANCELED_PROCESS) },
          'replace',
        ),
      mnemonic,
    );
}

/** Gives run(onCancel): the later hint page reads the phrase, then the same backup follows. */
export function useLaterBackUpMnemonicPromise() {
  const navigation = useNavigation<Navigation>();
  const pages = backUpPages(navigation, useVantorStore());
  return (onCancel: (reason: string) => void) =>
    new Promise<string>((resolve, reject) => {
      const postAction: PostAction<BackUpChoice> = {
        success: (choice) => {
          backUpFromPhrase(pages, choice.mnemonic).then(resolve, reject);
        },
        failed: reject,
      };
      toLaterBackUpMnemonicHintPage(
        navigation,
        postAction,
        laterBackUpMnemonicHintPageKey,
      )({
        goBack: () => onCancel(CANCELED_PROCESS),
      });
    });
}

/** Gives start(): the later backup, ending on the first page of the asset tab. */
export function useLaterBackUpMnemonic() {
  const navigation = useNavigation<Navigation>();
  const run = useLaterBackUpMnemonicPromise();
  return () => {
    run(() => navigation.goBack()).then(
      () => navigation.dispatch(StackActions.popToTop()),
      // A failed verification ends the flow without a message; the log says why.
      (error: unknown) => logger.error(error),
    );
  };
}
