import { toPage } from '../../../navigation/navigationHelpers';

// The openers of the backup pages: opener(navigation, postAction, key?)(params, mode).

export const toBackUpMnemonicHintPage = toPage('BackUpMnemonicHintPage');
export const toLaterBackUpMnemonicHintPage = toPage('LaterBackUpMnemonicHintPage');
export const toBackUpMnemonicPage = toPage('BackUpMnemonicPage');
export const toVerifyMnemonicPage = toPage('VerifyMnemonicPage');

/** The later hint page opens under this key, so that opening it again never stacks a second one. */
export const laterBackUpMnemonicHintPageKey = 'LATER_BACK_UP_MNEMONIC_HINT_PAGE_KEY';
