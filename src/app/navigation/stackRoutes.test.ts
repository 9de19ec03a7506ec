// @vitest-environment jsdom
// The route tables load the kit's frames, whose safe-area package only loads as its browser build here.
import { describe, expect, it, vi } from 'vitest';
import { SeedType } from '../../store/enums';
import { VantorStore, storeInitialState } from '../../store/vantorStore';
import { newStore } from '../../../test-support/storeFixtures';
// Pages with modals load the kit's animated modal view, whose package is not plain JavaScript.
vi.mock(
  '../screens/pages/components/Modals/AnimatedModalView',
  () => import('../../../test-support/fakeAnimatedModal'),
);
import {
  braelRoutes,
  chooseAssetStack,
  hdRoutes,
  initialRoutes,
  settingsRoutes,
} from './stackRoutes';

// The reader page's notice is a kit modal, whose animation library cannot load outside the bundler.
vi.mock(
  '../screens/pages/components/Modals/AnimatedModalView',
  () => import('../../../test-support/fakeAnimatedModal'),
);

/**
 * Keeps table order and any repeated name, so each toEqual below pins order, membership and length
 * at once.
 */
const names = (routes: ReadonlyArray<{ name: string }>) => routes.map((route) => route.name);
/**
 * Looks for the gestureEnabled key, not its value, so a route that set it to true would be listed
 * as well. Routes without options are dropped first, because the `in` test throws on undefined.
 */
const noBackSwipe = (routes: ReadonlyArray<{ name: string; options?: object }>) =>
  routes.filter((route) => route.options && 'gestureEnabled' in route.options).map((r) => r.name);

// The tables are plain arrays, so these cases read them directly and mount no navigator.
describe('route stacks', () => {
  it('hold their routes in this order', () => {
    // The first name carries weight beyond its place in the list: makeStack opens a stack on
    // routes[0], so this also pins the page each stack starts on.
    expect(names(settingsRoutes)).toEqual([
      'SettingsPage',
      'AddressPage',
      'AddAddressPage',
      'EditAddressPage',
      'QRCodeReaderPage',
      'PinSettingPage',
      'CreatePinPage',
      'CurrentPinPage',
      'RegisterPasswordPage',
      'WebviewPage',
      'SwitchCurrencyPage',
    ]);
    expect(names(initialRoutes)).toEqual([
      'IntroductionPage',
      'BraelIntroductionPage',
      'WebviewPage',
      'RegisterPasswordPage',
      'VerifyPasswordPage',
      'BackUpMnemonicHintPage',
      'ImportMnemonicPage',
      'BackUpMnemonicPage',
      'VerifyMnemonicPage',
      'SetBiometricsPage',
      'SetPinPage',
      'QRCodeReaderPage',
    ]);
    // Three names are this table's own, the backup pages right behind AssetPage. The other 19 also
    // stand in the device table below, in the same relative order, because walletRoutes builds
    // both.
    expect(names(hdRoutes)).toEqual([
      'AssetPage',
      'LaterBackUpMnemonicHintPage',
      'BackUpMnemonicPage',
      'VerifyMnemonicPage',
      'MainWalletPage',
      'SubWalletPage',
      'AddressListPage',
      'AddressManagePage',
      'SendPage',
      'ReceivePage',
      'SelectReceiveAddressListPage',
      'SelectAddressListPage',
      'StaticQRCodePage',
      'AssetManagePage',
      'TxDetailPage',
      'WebviewPage',
      'SeedManagePage',
      'ViewMnemonicPage',
      'ViewMnemonicHintPage',
      'AddAddressToAddressBookPage',
      'QRCodeReaderPage',
      'RBFPage',
    ]);
    // Again 19 shared names and three own ones, here in two places: one behind StaticQRCodePage
    // and two behind ViewMnemonicHintPage.
    expect(names(braelRoutes)).toEqual([
      'AssetPage',
      'MainWalletPage',
      'SubWalletPage',
      'AddressListPage',
      'AddressManagePage',
      'SendPage',
      'ReceivePage',
      'SelectReceiveAddressListPage',
      'SelectAddressListPage',
      'StaticQRCodePage',
      'BraelTxQRCodePage',
      'AssetManagePage',
      'TxDetailPage',
      'WebviewPage',
      'SeedManagePage',
      'ViewMnemonicPage',
      'ViewMnemonicHintPage',
      'ConfirmPage',
      'BraelIntroductionPage',
      'AddAddressToAddressBookPage',
      'QRCodeReaderPage',
      'RBFPage',
    ]);
  });

  it('switch the back swipe off only on the two onboarding pages', () => {
    // The filter keeps table order, so the two names are expected in the order in which
    // initialRoutes lists them.
    expect(noBackSwipe(initialRoutes)).toEqual(['BackUpMnemonicHintPage', 'SetPinPage']);
    for (const routes of [settingsRoutes, hdRoutes, braelRoutes])
      expect(noBackSwipe(routes)).toEqual([]);
  });

  it('register every page under the name its component carries', () => {
    for (const routes of [settingsRoutes, initialRoutes, hdRoutes, braelRoutes]) {
      for (const route of routes) {
        // Covers both shapes a component can have: a plain function with its own name, and a memo
        // object, such as observer returns, which holds the inner function under `type`.
        type Named = { displayName?: string; name?: string; type?: Named };
        const component = route.component as Named;
        // An explicit displayName wins, then the inner component's names, then the function's own.
        // A memo object has no name of its own, so without the `type` steps an observer page could
        // come out undefined.
        const name =
          component.displayName ??
          component.type?.displayName ??
          component.type?.name ??
          component.name;
        // Containment rather than equality leaves room for a wrapper's addition:
        // 'Framed(SendPage)' would pass for 'SendPage'. A component without a readable name fails
        // here.
        expect(name).toContain(route.name);
      }
    }
  });
});

describe('the asset tab stack', () => {
  // Builds a store with one wallet of the given kind, or with none when the type is null. The
  // adding flag is set last, so the value a case asks for is the one in force when the stack is
  // chosen.
  function storeWith(type: SeedType | null, adding = false) {
    const store = newStore();
    if (type) store.applySeed(store.createSeed({ mfp: 'A0AD5C37', type, name: 'W', status: {} }));
    store.runtime.setAddingWallet(adding);
    return store;
  }

  // Pairs each wallet state with the adding flag. The last two rows differ from the two before
  // them only in the flag, which shows that it outranks a wallet already held.
  it.each<[string, SeedType | null, boolean, string]>([
    ['no wallet', null, false, 'InitialStack'],
    ['no wallet, adding', null, true, 'InitialStack'],
    ['an HD wallet', SeedType.hd, false, 'HDStack'],
    ['a device wallet', SeedType.brael, false, 'BraelStack'],
    ['an HD wallet while adding another', SeedType.hd, true, 'InitialStack'],
    ['a device wallet while adding another', SeedType.brael, true, 'InitialStack'],
  ])('%s: %s', (_, type, adding, expected) => {
    expect(chooseAssetStack(storeWith(type, adding))).toBe(expected);
  });

  it('a current-wallet reference that names no stored wallet gives the onboarding stack', () => {
    // Only the reference is changed; the rest is the initial state, so nothing answers to
    // 'MISSING'.
    const store = VantorStore.create({ ...storeInitialState, current: 'MISSING' });
    // Proves that the read itself throws. Without this line the next check could pass through the
    // plain no-wallet branch and leave the catch in chooseAssetStack untested.
    expect(() => store.current).toThrow();
    expect(chooseAssetStack(store)).toBe('InitialStack');
  });
});
