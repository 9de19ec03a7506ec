import type { PostAction } from '../../../navigation/navigationHelpers';
import type { BackUpChoice } from './BackUpMnemonicHintBase';

// The backup after a hint page: the phrase to write down, then its verification, then the seed
// marked as backed up.

export interface BackUpPages {
  openPhrase(mnemonic: string, postAction: PostAction<unknown>): void;
  openVerification(words: string[], postAction: PostAction<string>): void;
  /** Marks the current seed as backed up. */
  markBackedUp(): void;
}

/** Thrown when the verified words fail the phrase's own check; the seed stays not backed up. */
export class MnemonicVerificationFailed extends Error {
  constructor() {
    super('recovery phrase verification failed');
    this.name = 'MnemonicVerificationFailed';
  }
}

/** From the phrase page on: resolves with the phrase once verified and marked. */
export function backUpFromPhrase(pages: BackUpPages, mnemonic: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    pages.openPhrase(mnemonic, {
      success: () =>
        pages.openVerification(mnemonic.split(' '), {
          success: () => {
            pages.markBackedUp();
            resolve(mnemonic);
          },
          failed: () => reject(new MnemonicVerificationFailed()),
        }),
      failed: () => undefined,
    });
  });
}

/** After the hint page of a new phrase: later resolves at once and leaves the seed as it is. */
export function backUpAfterHint(
  pages: BackUpPages,
  openHint: (postAction: PostAction<BackUpChoice | false>) => void,
  mnemonic: string,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    openHint({
      success: (choice) => {
        if (choice === false) {
          resolve(mnemonic);
          return;
        }
        backUpFromPhrase(pages, mnemonic).then(resolve, reject);
      },
      failed: reject,
    });
  });
}
