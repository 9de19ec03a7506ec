import type { FlowRoutes } from '../../flows/flowRoutes';
import type { PostAction } from '../../flows/navigationPort';

// Every route of the four page stacks with the parameters its page takes. The pages that the flows
// open keep the flows' own entries, so that a flow, a page and the stacks agree on one contract; a
// page's properties are its route's parameters. A route that two stacks hold has one entry.

export interface ViewMnemonicHintPageParams {
  /** success(true) once the no-screenshot warning is understood. */
  readonly postAction: PostAction<true>;
  readonly goBack?: () => void;
}

export interface ViewMnemonicPageParams {
  /** Held only here: it goes with the page. */
  readonly mnemonic: string;
}

export interface WebviewPageParams {
  readonly uri?: string;
  readonly title?: string;
}

/** The address-book entry to rename: its group's asset code, name, address and tag (absent when none). */
export interface EditAddressPageParams {
  readonly assetCode: string;
  readonly addressName: string;
  readonly addressValue: string;
  readonly tag?: string;
}

export interface CreatePinPageParams {
  /** success(true) once the new PIN is stored; the page offers no "later", so never false there. */
  readonly postAction: PostAction<boolean>;
  readonly isHiddenSkipText: boolean;
  readonly step?: { readonly create: string; readonly verify: string };
  readonly title: string;
}

export interface CurrentPinPageParams {
  readonly title: string;
  /** success(true) once the PIN, or the payment password, is right; never failed. */
  readonly postAction: PostAction<boolean>;
}

/** In every page stack. */
type EveryStackRoutes = Pick<FlowRoutes, 'QRCodeReaderPage'> & {
  WebviewPage: WebviewPageParams;
};

/** In the stacks of both wallet kinds. */
type WalletRoutes = Pick<FlowRoutes, 'AssetPage'> & {
  MainWalletPage: undefined;
  SubWalletPage: undefined;
  AddressListPage: undefined;
  AddressManagePage: undefined;
  SendPage: undefined;
  ReceivePage: undefined;
  SelectReceiveAddressListPage: undefined;
  SelectAddressListPage: undefined;
  StaticQRCodePage: undefined;
  AssetManagePage: undefined;
  TxDetailPage: undefined;
  SeedManagePage: undefined;
  // The wallet manager of either stack shows an HD wallet's phrase, whatever kind is current.
  ViewMnemonicPage: ViewMnemonicPageParams;
  ViewMnemonicHintPage: ViewMnemonicHintPageParams;
  AddAddressToAddressBookPage: undefined;
  RBFPage: undefined;
};

export type SettingsStackParams = EveryStackRoutes &
  Pick<FlowRoutes, 'RegisterPasswordPage'> & {
    SettingsPage: undefined;
    AddressPage: undefined;
    AddAddressPage: undefined;
    EditAddressPage: EditAddressPageParams;
    PinSettingPage: undefined;
    CreatePinPage: CreatePinPageParams;
    CurrentPinPage: CurrentPinPageParams;
    SwitchCurrencyPage: undefined;
  };

export type InitialStackParams = EveryStackRoutes &
  Pick<
    FlowRoutes,
    | 'BraelIntroductionPage'
    | 'RegisterPasswordPage'
    | 'VerifyPasswordPage'
    | 'BackUpMnemonicHintPage'
    | 'ImportMnemonicPage'
    | 'BackUpMnemonicPage'
    | 'VerifyMnemonicPage'
    | 'SetBiometricsPage'
    | 'SetPinPage'
  > & {
    IntroductionPage: undefined;
  };

export type HDStackParams = EveryStackRoutes &
  WalletRoutes &
  Pick<FlowRoutes, 'LaterBackUpMnemonicHintPage' | 'BackUpMnemonicPage' | 'VerifyMnemonicPage'>;

export type BraelStackParams = EveryStackRoutes &
  WalletRoutes &
  Pick<FlowRoutes, 'BraelTxQRCodePage' | 'ConfirmPage' | 'BraelIntroductionPage'>;

/** Every page route; a route has the same parameters in each stack that holds it. */
export type AppRoutes = SettingsStackParams & InitialStackParams & HDStackParams & BraelStackParams;

export type RouteName = keyof AppRoutes & string;

/** A page's properties: its route's parameters. */
export type RouteParams<Name extends RouteName> = NonNullable<AppRoutes[Name]>;

/** The route names, for the places that name a route outside a typed call. */
export const Routes = {
  SettingsPage: 'SettingsPage',
  AddressPage: 'AddressPage',
  AddAddressPage: 'AddAddressPage',
  EditAddressPage: 'EditAddressPage',
  QRCodeReaderPage: 'QRCodeReaderPage',
  PinSettingPage: 'PinSettingPage',
  CreatePinPage: 'CreatePinPage',
  CurrentPinPage: 'CurrentPinPage',
  RegisterPasswordPage: 'RegisterPasswordPage',
  WebviewPage: 'WebviewPage',
  SwitchCurrencyPage: 'SwitchCurrencyPage',
  IntroductionPage: 'IntroductionPage',
  BraelIntroductionPage: 'BraelIntroductionPage',
  VerifyPasswordPage: 'VerifyPasswordPage',
  BackUpMnemonicHintPage: 'BackUpMnemonicHintPage',
  ImportMnemonicPage: 'ImportMnemonicPage',
  BackUpMnemonicPage: 'BackUpMnemonicPage',
  VerifyMnemonicPage: 'VerifyMnemonicPage',
  SetBiometricsPage: 'SetBiometricsPage',
  SetPinPage: 'SetPinPage',
  AssetPage: 'AssetPage',
  LaterBackUpMnemonicHintPage: 'LaterBackUpMnemonicHintPage',
  MainWalletPage: 'MainWalletPage',
  SubWalletPage: 'SubWalletPage',
  AddressListPage: 'AddressListPage',
  AddressManagePage: 'AddressManagePage',
  SendPage: 'SendPage',
  ReceivePage: 'ReceivePage',
  SelectReceiveAddressListPage: 'SelectReceiveAddressListPage',
  SelectAddressListPage: 'SelectAddressListPage',
  StaticQRCodePage: 'StaticQRCodePage',
  AssetManagePage: 'AssetManagePage',
  TxDetailPage: 'TxDetailPage',
  SeedManagePage: 'SeedManagePage',
  ViewMnemonicPage: 'ViewMnemonicPage',
  ViewMnemonicHintPage: 'ViewMnemonicHintPage',
  AddAddressToAddressBookPage: 'AddAddressToAddressBookPage',
  RBFPage: 'RBFPage',
  BraelTxQRCodePage: 'BraelTxQRCodePage',
  ConfirmPage: 'ConfirmPage',
} as const satisfies { [Name in RouteName]: Name };

/** The stacks that hold pages, by the name of their screen in the tab or asset navigator. */
export type StackName = 'SettingsStack' | 'InitialStack' | 'HDStack' | 'BraelStack';

export interface StackParams {
  SettingsStack: SettingsStackParams;
  InitialStack: InitialStackParams;
  HDStack: HDStackParams;
  BraelStack: BraelStackParams;
}

// Every route a flow opens is a page route with the flow's parameters: this fails to compile when
// the route list loses one or gives it other parameters.
type FlowRoutesAreAppRoutes = { [Name in keyof FlowRoutes]: AppRoutes[Name] };
export const flowRoutesRegistered: FlowRoutesAreAppRoutes extends FlowRoutes
  ? FlowRoutes extends FlowRoutesAreAppRoutes
    ? true
    : never
  : never = true;
