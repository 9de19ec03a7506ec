import type { FlowNavigation } from '../flowNavigation';
import type { BackUpChoice } from '../flowRoutes';
import { CANCELED_PROCESS } from './flowEnds';

// The backup after a hint page: the phrase to write down, then its verification, then the seed
// marked as backed up.

export interface BackUpDeps {
  navigation: FlowNavigation;
  /** Marks the current seed as backed up. */
  markBackedUp(): void;
}

/** The later hint page opens under this key, so that opening it again never stacks a second one. */
export const LATER_BACK_UP_MNEMONIC_HINT_PAGE_KEY = 'LATER_BACK_UP_MNEMONIC_HINT_PAGE_KEY';

/** Thrown when the verified words fail the phrase's own check; the seed stays not backed up. */
export class MnemonicVerificationFailed extends Error {
  constructor() {
    super('recovery phrase verification failed');
    this.name = 'MnemonicVerificationFailed';
  }
}

/** From the phrase page on: resolves with the phrase once verified and marked. */
export function backUpFromPhrase(deps: BackUpDeps, mnemonic: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    deps.navigation.navigate('BackUpMnemonicPage', {
      mnemonic,
      postAction: {
        success: () =>
          deps.navigation.navigate('VerifyMnemonicPage', {
            words: mnemonic.split(' '),
            postAction: {
              success: () => {
                deps.markBackedUp();
                resolve(mnemonic);
              },
              failed: () => reject(new MnemonicVerificationFailed()),
            },
          }),
        failed: () => undefined,
      },
    });
  });
}

/**
 * The hint page of a new phrase in place of the current page, then the phrase and its
 * verification; "later" resolves at once and leaves the seed as it is. The hint page's back arrow
 * calls `onCancel`.
 */
export function backUpAfterHint(
  deps: BackUpDeps,
  mnemonic: string,
  onCancel: (reason: string) => void,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    deps.navigation.replace('BackUpMnemonicHintPage', {
      mnemonic,
      goBack: () => onCancel(CANCELED_PROCESS),
      postAction: {
        success: (choice: BackUpChoice | false) => {
          if (choice === false) {
            resolve(mnemonic);
            return;
          }
          backUpFromPhrase(deps, mnemonic).then(resolve, reject);
        },
        failed: reject,
      },
    });
  });
}

/** The later backup: its hint page reads the phrase, then the same backup follows. */
export function laterBackUp(deps: BackUpDeps, onCancel: (reason: string) => void): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    deps.navigation.navigateUnderKey(
      LATER_BACK_UP_MNEMONIC_HINT_PAGE_KEY,
      'LaterBackUpMnemonicHintPage',
      {
        goBack: () => onCancel(CANCELED_PROCESS),
        postAction: {
          success: (choice) => {
            backUpFromPhrase(deps, choice.mnemonic).then(resolve, reject);
          },
          failed: reject,
        },
      },
    );
  });
}
