// The pages of the four page stacks, in their order, with the options of each screen.
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  AddAddressToAddressBookPage,
  AddressListPage,
  AddressManagePage,
  AssetManagePage,
  AssetPage,
  MainWalletPage,
  RBFPage,
  ReceivePage,
  SeedManagePage,
  SelectAddressListPage,
  SelectReceiveAddressListPage,
  SendPage,
  SubWalletPage,
  TxDetailPage,
} from '../screens/pages/placeholders/placeholderPages';
import { BraelTxQRCodePage } from '../screens/pages/QRCode/BraelTxQRCodePage';
import { ConfirmPage } from '../screens/pages/QRCode/ConfirmPage';
import { QRCodeReaderPage } from '../screens/pages/QRCode/QRCodeReaderPage';
import { StaticQRCodePage } from '../screens/pages/QRCode/StaticQRCodePage';
import { BackUpMnemonicHintPage } from '../screens/pages/backup/BackUpMnemonicHintPage';
import { BackUpMnemonicPage } from '../screens/pages/backup/BackUpMnemonicPage';
import { LaterBackUpMnemonicHintPage } from '../screens/pages/backup/LaterBackUpMnemonicHintPage';
import { VerifyMnemonicPage } from '../screens/pages/backup/VerifyMnemonicPage';
import { ViewMnemonicHintPage } from '../screens/pages/backup/ViewMnemonicHintPage';
import { ViewMnemonicPage } from '../screens/pages/backup/ViewMnemonicPage';
import { SwitchCurrencyPage } from '../screens/pages/settings/SwitchCurrencyPage';
import { CreatePinPage } from '../screens/pages/security/CreatePinPage';
import { CurrentPinPage } from '../screens/pages/security/CurrentPinPage';
import { PinSettingPage } from '../screens/pages/security/PinSettingPage';
import { RegisterPasswordPage } from '../screens/pages/security/RegisterPasswordPage';
import { SetBiometricsPage } from '../screens/pages/security/SetBiometricsPage';
import { SetPinPage } from '../screens/pages/security/SetPinPage';
import { VerifyPasswordPage } from '../screens/pages/security/VerifyPasswordPage';
import { AddAddressPage } from '../screens/pages/settings/addressBook/AddAddressPage';
import { AddressPage } from '../screens/pages/settings/addressBook/AddressPage';
import { EditAddressPage } from '../screens/pages/settings/addressBook/EditAddressPage';
import { ImportMnemonicPage } from '../screens/pages/initial-pages/importMnemonic/ImportMnemonicPage';
import { BraelIntroductionPage } from '../screens/pages/initial-pages/BraelIntroductionPage';
import { IntroductionPage } from '../screens/pages/initial-pages/IntroductionPage';
import { WebviewPage as WebviewPageBody } from '../screens/pages/privacy/WebviewPage';
import { SettingsPage } from '../screens/pages/settings/SettingsPage';
import { SeedType } from '../../store/enums';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { withNavigationParams } from './pageWrappers';
import type { ScreenProps } from './pageWrappers';
import type {
  AppRoutes,
  BraelStackParams,
  HDStackParams,
  InitialStackParams,
  RouteName,
  SettingsStackParams,
} from './routes';

/** Every page draws its own frame and bar. */
export const commonStackConfig: StackNavigationOptions = { headerShown: false };

/**
 * Turns off the gesture alone; a goBack or navigate call still works. The two onboarding pages
 * below use it, and so do the wallet screens of the asset tab in stacks.tsx.
 */
export const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };

/**
 * Wrapped once at module level and shared by the tables. Wrapping during a render would make a new
 * component type each time, and React would unmount the page and lose its state.
 */
const QRCodeReaderScreen = withNavigationParams(QRCodeReaderPage);
/**
 * The page is imported under another name so that this wrapped component can be called
 * WebviewPage, as its route is.
 */
const WebviewPage = withNavigationParams(WebviewPageBody);

/**
 * Name keeps the literal route name, which stackTable needs for its check. Code that only walks a
 * table uses the default, plain string.
 */
export interface PageRoute<Name extends string = string> {
  name: Name;
  /**
   * Typed with the general props so that pages with different parameters fit in one array. The
   * cast in `route` makes this possible, after its own signature has matched the page to the
   * parameters of its name.
   */
  component: ComponentType<ScreenProps>;
  /**
   * Left undefined for a screen that takes only the options of its whole stack.
   */
  options?: StackNavigationOptions;
}

// A page may read its route's parameters typed; the navigator hands them over as they were opened.
const route = <Name extends RouteName>(
  name: Name,
  component: ComponentType<ScreenProps<AppRoutes[Name]>>,
  options?: StackNavigationOptions,
): PageRoute<Name> => ({ name, component: component as ComponentType<ScreenProps>, options });

/**
 * A stack's table, checked against its param list: a route it lacks, or one it does not hold,
 * fails to compile.
 */
function stackTable<Params extends object>() {
  // The call is split in two because TypeScript cannot infer Routes while Params is given by hand.
  // A foreign name breaks the PageRoute constraint. A missing one makes the argument require a
  // `missing` property that no array has, so leaving out 'SwitchCurrencyPage' gives an error that
  // names it. At run time the same array comes back unchanged.
  return <const Routes extends ReadonlyArray<PageRoute<keyof Params & string>>>(
    routes: Routes &
      (Exclude<keyof Params, Routes[number]['name']> extends never
        ? unknown
        : { missing: Exclude<keyof Params, Routes[number]['name']> }),
  ): readonly PageRoute[] => routes;
}

/**
 * SettingsPage has to stay first, since makeStack takes routes[0] as the initial route.
 */
export const settingsRoutes = stackTable<SettingsStackParams>()([
  route('SettingsPage', SettingsPage),
  route('AddressPage', AddressPage),
  route('AddAddressPage', AddAddressPage),
  route('EditAddressPage', EditAddressPage),
  route('QRCodeReaderPage', QRCodeReaderScreen),
  route('PinSettingPage', PinSettingPage),
  route('CreatePinPage', CreatePinPage),
  route('CurrentPinPage', CurrentPinPage),
  route('RegisterPasswordPage', RegisterPasswordPage),
  route('WebviewPage', WebviewPage),
  route('SwitchCurrencyPage', SwitchCurrencyPage),
]);

/**
 * IntroductionPage is the opening page by its place. Several names here, such as
 * BackUpMnemonicPage and WebviewPage, are registered in other stacks too; each navigator has its
 * own screens, so the names do not clash.
 */
export const initialRoutes = stackTable<InitialStackParams>()([
  route('IntroductionPage', IntroductionPage),
  route('BraelIntroductionPage', BraelIntroductionPage),
  route('WebviewPage', WebviewPage),
  route('RegisterPasswordPage', RegisterPasswordPage),
  route('VerifyPasswordPage', VerifyPasswordPage),
  route('BackUpMnemonicHintPage', BackUpMnemonicHintPage, noBackSwipe),
  route('ImportMnemonicPage', ImportMnemonicPage),
  route('BackUpMnemonicPage', BackUpMnemonicPage),
  route('VerifyMnemonicPage', VerifyMnemonicPage),
  route('SetBiometricsPage', SetBiometricsPage),
  route('SetPinPage', SetPinPage, noBackSwipe),
  route('QRCodeReaderPage', QRCodeReaderScreen),
]);

/**
 * The routes both wallet stacks hold, in their shared order, with each kind's own pages put in at
 * the three places where the kinds differ.
 */
function walletRoutes<Own extends RouteName>(own: {
  /**
   * Goes directly behind AssetPage; hdRoutes fills it with its backup pages. A list left out adds
   * nothing, through the `?? []` where it is spread.
   */
  afterAssetPage?: ReadonlyArray<PageRoute<Own>>;
  /**
   * Goes directly behind StaticQRCodePage; only braelRoutes fills it.
   */
  afterStaticQRCode?: ReadonlyArray<PageRoute<Own>>;
  /**
   * Goes behind the two mnemonic view pages that follow SeedManagePage, not directly behind
   * SeedManagePage itself.
   */
  afterSeedManage?: ReadonlyArray<PageRoute<Own>>;
}) {
  // AssetPage leads, so both wallet stacks open on it. The result is a readonly tuple whose
  // entries keep their literal names, with Own adding those of the kind, and stackTable checks
  // that union against the param list. The 19 shared routes plus three own ones give 22 for each
  // kind.
  return [
    route('AssetPage', AssetPage),
    ...(own.afterAssetPage ?? []),
    route('MainWalletPage', MainWalletPage),
    route('SubWalletPage', SubWalletPage),
    route('AddressListPage', AddressListPage),
    route('AddressManagePage', AddressManagePage),
    route('SendPage', SendPage),
    route('ReceivePage', ReceivePage),
    route('SelectReceiveAddressListPage', SelectReceiveAddressListPage),
    route('SelectAddressListPage', SelectAddressListPage),
    route('StaticQRCodePage', StaticQRCodePage),
    ...(own.afterStaticQRCode ?? []),
    route('AssetManagePage', AssetManagePage),
    route('TxDetailPage', TxDetailPage),
    route('WebviewPage', WebviewPage),
    route('SeedManagePage', SeedManagePage),
    route('ViewMnemonicPage', ViewMnemonicPage),
    route('ViewMnemonicHintPage', ViewMnemonicHintPage),
    ...(own.afterSeedManage ?? []),
    route('AddAddressToAddressBookPage', AddAddressToAddressBookPage),
    route('QRCodeReaderPage', QRCodeReaderScreen),
    route('RBFPage', RBFPage),
  ] as const;
}

/**
 * Own is inferred from the three names given here. BackUpMnemonicPage and VerifyMnemonicPage are
 * in initialRoutes as well; registering them here too lets them open inside the wallet stack, with
 * AssetPage still beneath them.
 */
export const hdRoutes = stackTable<HDStackParams>()(
  walletRoutes({
    afterAssetPage: [
      route('LaterBackUpMnemonicHintPage', LaterBackUpMnemonicHintPage),
      route('BackUpMnemonicPage', BackUpMnemonicPage),
      route('VerifyMnemonicPage', VerifyMnemonicPage),
    ],
  }),
);

/**
 * Fills the two places hdRoutes leaves empty and leaves out the one it fills, so no backup page is
 * registered for this kind. Adding a page here also means adding it to BraelStackParams, or the
 * table does not compile.
 */
export const braelRoutes = stackTable<BraelStackParams>()(
  walletRoutes({
    afterStaticQRCode: [route('BraelTxQRCodePage', BraelTxQRCodePage)],
    afterSeedManage: [
      route('ConfirmPage', ConfirmPage),
      route('BraelIntroductionPage', BraelIntroductionPage),
    ],
  }),
);

/**
 * The values are also the screen names AssetStack registers and the names its stacks report to
 * stackMounted, so a renamed value has to change in stacks.tsx too.
 */
export type AssetStackChoice = 'InitialStack' | 'HDStack' | 'BraelStack';

/**
 * The one screen of the asset tab: the onboarding stack while a wallet is being added, when no wallet
 * is current, or when the current-wallet reference cannot be read; else the stack of the wallet's kind.
 */
export function chooseAssetStack(
  store: Pick<VantorStoreInstance, 'runtime' | 'current'>,
): AssetStackChoice {
  // Covers each store read, because `current` throws when its reference matches no stored wallet.
  // AssetStack calls this while rendering, so an error let through would take the whole tab down.
  try {
    // Comes before the read of `current`, so adding a second wallet shows onboarding although the
    // first is still current.
    if (store.runtime.isAddingWallet) return 'InitialStack';
    // Read once into a local, so the null check and the type check see the same wallet.
    const current = store.current;
    if (!current) return 'InitialStack';
    // A two-way choice: each type other than hd gets the device stack. A further SeedType would
    // land there too until it has a case of its own.
    return current.type === SeedType.hd ? 'HDStack' : 'BraelStack';
  } catch {
    // The error is dropped without a log entry; the user lands on onboarding as if there were no
    // wallet.
    return 'InitialStack';
  }
}
