// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getPlatform } from '../../platform/platform';
import { AssetPageTestHooks } from './testPages/AssetPageTestHooks';
import { KitGalleryPage } from './kitGallery/KitGalleryPage';
import { UnlockTestPage } from './testPages/UnlockTestPage';
import { testBuild } from '.';

// The pages stand in as named functions: the entry only hands them on.
vi.mock('./kitGallery/KitGalleryPage', () => ({ KitGalleryPage: function KitGalleryPage() {} }));
vi.mock('./testPages/UnlockTestPage', () => ({ UnlockTestPage: function UnlockTestPage() {} }));
vi.mock('./testPages/TestPageHost', () => ({ TestPageHost: function TestPageHost() {} }));
vi.mock('./testPages/AssetPageTestHooks', () => ({
  AssetPageTestHooks: function AssetPageTestHooks() {},
}));

/**
 * The global key under which the test hooks are published; `hooks` reads it afresh on each call,
 * since a test may set or delete it.
 */
const HOOK = '__ZB_TEST_HOOKS__';
const hooks = () => (globalThis as Record<string, unknown>)[HOOK] as Record<string, unknown>;

afterEach(() => {
  // The environment, the global and the address are shared by the tests here, so each is put back;
  // a query left behind would ask for a page in the next test.
  vi.unstubAllEnvs();
  delete (globalThis as Record<string, unknown>)[HOOK];
  window.history.replaceState(null, '', '/');
});

describe('testBuild', () => {
  test("hands the app's parts to the browser tests beside the sensor and the camera feed", () => {
    vi.stubEnv('EXPO_PUBLIC_E2E_HOOKS', '1');
    // An entry placed beforehand shows that `exposeApp` adds to the hooks already there instead of
    // replacing them.
    (globalThis as Record<string, unknown>)[HOOK] = { earlier: 1 };
    testBuild.exposeApp({ store: 'the store' });
    expect(hooks()).toMatchObject({
      earlier: 1,
      store: 'the store',
      biometrics: getPlatform().biometrics,
    });
    // No scanner runs here, so a fed text reaches none.
    expect((hooks().scanQRCode as (text: string) => number)('UR:BYTES/1-2/X')).toBe(0);
  });

  // 'toString' is a name that a lookup in a plain object would find by inheritance; the switch on
  // names answers null for it, as for any other unknown name.
  test.each([
    { search: '?testPage=kit', Page: KitGalleryPage, underStore: false },
    { search: '?testPage=unlock', Page: UnlockTestPage, underStore: true },
    { search: '?testPage=TxPages', Page: null },
    { search: '?testPage=toString', Page: null },
    { search: '', Page: null },
  ])('the page asked for with "$search"', ({ search, Page, underStore }) => {
    vi.stubEnv('EXPO_PUBLIC_E2E_HOOKS', '1');
    // Changes the query without loading a page, and must precede `standalonePage`, which reads the
    // request when called.
    window.history.replaceState(null, '', `/${search}`);
    expect(testBuild.standalonePage()).toEqual(Page ? { Page, underStore } : null);
  });

  test('the device send and phrase viewing hooks sit on the wallet home, where its navigation is', () => {
    // The whole object is compared, so extras added to another page would fail here.
    expect(testBuild.pageExtras).toEqual({ AssetPage: AssetPageTestHooks });
  });
});
