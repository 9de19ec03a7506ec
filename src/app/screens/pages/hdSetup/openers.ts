import { toPage } from '../../../navigation/navigationHelpers';

// The openers of the HD set-up's pages: opener(navigation, postAction, key?)(params, mode).

export const toRegisterPasswordPage = toPage('RegisterPasswordPage');
export const toVerifyPasswordPage = toPage('VerifyPasswordPage');
export const toSetPinPage = toPage('SetPinPage');
export const toSetBiometricsPage = toPage('SetBiometricsPage');

/** The texts that end a set-up flow; they are what the log line of its end says. */
export const CANCELED_PROCESS = 'canceled process';
export const SOMETHING_WENT_WRONG = 'something went wrong';
