import type { ReactNode } from 'react';
import type { AllTxSnapshot } from '../chains/records/allTx';
import type { TransactionInstance } from '../store/models/transaction';
import type { QRCodeReaderResult } from './deviceLink/readerResult';
import type { PostAction } from './navigationPort';

// The pages that the flows open, with what each is given and reports back: the contract between a
// flow's step and the page that shows it. The app's route list takes these entries as they stand, so
// a flow cannot open a route the stacks lack or pass what its page does not take.

export interface ReaderRouteParams {
  onSuccess?: (result: QRCodeReaderResult) => void;
  onFail?: (error: unknown) => void;
}

export interface BraelTxQRCodeParams {
  readonly assetCode: string;
  readonly signId: string;
  /** The sign-request text. */
  readonly qrCode: string;
  /** Arms the reader for the device's signed result. */
  readonly readQRCode?: () => void;
}

export interface ConfirmPageParams {
  readonly signId: string;
  readonly txId?: string;
  readonly rawTx?: string;
  /** The transaction as read from the device's signed bytes, shown in place of the record. */
  readonly signedTx?: AllTxSnapshot;
  readonly onConfirm: (record: TransactionInstance) => Promise<unknown>;
}

export interface BraelIntroductionPageParams {
  /** Run after a successful bind (the asset-page scan goes back to its page). */
  readonly syncSuccessNavigation?: () => void;
}

export interface VerifyPasswordPageParams {
  readonly postAction: PostAction<string>;
  readonly goBack?: () => void;
}

export interface RegisterPasswordPageParams {
  readonly postAction: PostAction<string>;
  readonly title?: string;
  /** Replaces the agreement block; the page then stores nothing itself. */
  readonly renderBottom?: (isValid: boolean, password: string) => ReactNode;
  readonly goBack?: () => void;
}

export interface SetPinPageParams {
  /** success(true) once a PIN is stored, success(false) for "later". */
  readonly postAction: PostAction<boolean>;
  readonly isHiddenSkipText?: boolean;
  readonly step?: { readonly create: string; readonly verify: string };
}

export interface SetBiometricsPageParams {
  readonly biometryType: string;
  readonly title?: string;
  readonly postAction: PostAction<null>;
}

/** What a hint page reports when the user goes on to write the phrase down. */
export interface BackUpChoice {
  isBackUp: true;
  mnemonic: string;
}

export interface BackUpMnemonicHintPageParams {
  readonly mnemonic: string;
  /** success(choice) to back up now, success(false) to do it later. */
  readonly postAction: PostAction<BackUpChoice | false>;
  /** Not shown: the page has no back arrow. */
  readonly goBack?: () => void;
}

export interface LaterBackUpMnemonicHintPageParams {
  readonly postAction: PostAction<BackUpChoice>;
  readonly goBack?: () => void;
}

export interface BackUpMnemonicPageParams {
  readonly mnemonic: string;
  readonly postAction: PostAction<null>;
}

export interface VerifyMnemonicPageParams {
  readonly words: readonly string[];
  /** success(the phrase) when the words are in order and form a valid phrase; failed() otherwise. */
  readonly postAction: PostAction<string>;
  /** Tests fix the order of the word buttons. */
  readonly random?: () => number;
}

export interface ImportMnemonicPageParams {
  /** success(the phrase) for each valid phrase the user imports. */
  readonly postAction: PostAction<string>;
  readonly goBack?: () => void;
}

export type FlowRoutes = {
  QRCodeReaderPage: ReaderRouteParams;
  AssetPage: undefined;
  BraelIntroductionPage: BraelIntroductionPageParams | undefined;
  BraelTxQRCodePage: BraelTxQRCodeParams;
  ConfirmPage: ConfirmPageParams;
  VerifyPasswordPage: VerifyPasswordPageParams;
  RegisterPasswordPage: RegisterPasswordPageParams;
  SetPinPage: SetPinPageParams;
  SetBiometricsPage: SetBiometricsPageParams;
  BackUpMnemonicHintPage: BackUpMnemonicHintPageParams;
  LaterBackUpMnemonicHintPage: LaterBackUpMnemonicHintPageParams;
  BackUpMnemonicPage: BackUpMnemonicPageParams;
  VerifyMnemonicPage: VerifyMnemonicPageParams;
  ImportMnemonicPage: ImportMnemonicPageParams;
};
