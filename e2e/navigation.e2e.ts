/*
 * Checks which screen the app puts up and when: onboarding or wallet home, the tab bar, the lock
 * layer, the end of the splash and the screen views logged on the way. The tests act through tabs
 * where a user could, and through the page's store where a wallet flow would set the flags. Since
 * stored state and splash hides arrive late, they are polled and not read once. Watchers and fake
 * clocks are set before the load they are meant to observe. A last group repeats the loading of
 * pictures at three pixels a point.
 */
import { expect, test } from './support/fixtures';
import type { AppHooks } from './support/appHooks';
import {
  readStoredState,
  screenViews,
  setPageVisible,
  setPinLock,
  splashHidesSeen,
  storeReady,
  watchSplashHides,
} from './support/appHooks';

test('a first start shows the onboarding stack and hides the splash once it is on screen', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Has to come before the page loads, because the hide happens during the start and would
  // otherwise go unseen.
  await watchSplashHides(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  await expect(page.getByTestId('tab-assets')).toBeVisible();
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  // Asks for at least one hide and not exactly one; what counts is the state of the screen at the
  // first of them.
  await expect.poll(async () => (await splashHidesSeen(page)).length).toBeGreaterThan(0);
  const [first] = await splashHidesSeen(page);
  // The introduction page asks for it in the render that sees the loaded mark.
  expect(first).toEqual({
    introduction: true,
    assetPage: false,
    lockLayer: false,
    appLoaded: true,
  });
  const adding = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __ZB_TEST_HOOKS__: { store: { runtime: { isAddingWallet: boolean } } };
        }
      ).__ZB_TEST_HOOKS__.store.runtime.isAddingWallet,
  );
  // This flag is what selects onboarding over the wallet home; the wallet test below clears it and
  // gets the asset page.
  expect(adding).toBe(true);
  await page.screenshot({ path: 'test-results/first-start.png' });
  expect(errors).toEqual([]);
});

test('the two tabs switch and each change of route name is one screen view', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  // The first screen after start is not logged.
  expect(await screenViews(page)).toEqual([]);
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('SettingsPage')).toBeVisible();
  // The whole list is compared, so an extra or repeated entry fails as surely as a missing one.
  await expect.poll(() => screenViews(page)).toEqual(['SettingsPage']);
  // Pressing the tab that is already shown changes no route name.
  await page.getByTestId('tab-settings').click();
  // Going back to the first tab is logged although the first showing of that page was not. Had the
  // second press on settings been logged, the list below would hold three entries.
  await page.getByTestId('tab-assets').click();
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  await expect.poll(() => screenViews(page)).toEqual(['SettingsPage', 'IntroductionPage']);
  // Switching tabs leaves the browser's address alone. Passing appUrl through URL gives it the
  // normal form, with its trailing slash, that page.url() reports.
  expect(page.url()).toBe(new URL(appUrl).href);
});

test('more than 120 s in the background locks again; a shorter absence does not', async ({
  page,
  appUrl,
}) => {
  // Installed before the load, so that the time of leaving and the time of return are both read
  // from the fake clock.
  await page.clock.install();
  await page.goto(appUrl);
  await storeReady(page);
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  await setPinLock(page, true);

  await setPageVisible(page, false);
  // Half the limit, so the return must not lock.
  await page.clock.fastForward(60_000);
  await setPageVisible(page, true);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);

  await setPageVisible(page, false);
  // One millisecond over the limit. This absence is long enough by itself, whatever the earlier
  // one added.
  await page.clock.fastForward(120_001);
  await setPageVisible(page, true);
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await expect(page.getByTestId('unlock-screen')).toBeVisible();
});

test('with the PIN lock stored on, the app starts locked and hides the splash under the layer', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await setPinLock(page, true);
  // The reload starts from what is in storage, so the switch has to be written there first.
  await expect.poll(() => readStoredState(page)).toContain('"enablePinForLockScreen":true');

  // Set between the first load and the reload, because the start under test is the second one.
  await watchSplashHides(page);
  await page.reload();
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await expect(page.getByTestId('unlock-screen')).toBeVisible();
  await expect.poll(async () => (await splashHidesSeen(page)).length).toBeGreaterThan(0);
  const [first] = await splashHidesSeen(page);
  // The layer must already be up at the first hide. Otherwise the wallet would show for a moment
  // between the splash and the lock.
  expect(first?.lockLayer).toBe(true);
  expect(first?.appLoaded).toBe(true);
});

test('adding a wallet from a wallet home shows onboarding without the tab bar, then the wallet', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await page.evaluate(() => {
    const store = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__
      .store;
    // What the wallet flows do once a wallet is current.
    store.applySeed(
      store.createSeed({ mfp: 'A0AD5C37', type: 'hd', name: 'Wallet 1', status: {} }),
    );
    // Cleared after the seed is applied, so a wallet is already current when onboarding gives way
    // to the asset page.
    store.runtime.setAddingWallet(false);
  });
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('tab-assets')).toBeVisible();

  // The wallet switcher's add-wallet action.
  await page.evaluate(() => {
    const { runtime } = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__
      .store;
    // Two separate settings: the first swaps the page, the second removes the bar. The first-start
    // test shows onboarding with the tab bar visible, so the flag alone does not hide it.
    runtime.setAddingWallet(true);
    runtime.setShowTabBar(false);
  });
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  await expect(page.getByTestId('AssetPage')).toHaveCount(0);
  await expect(page.getByTestId('tab-assets')).toBeHidden();

  // The flow ends: the flag clears and the tab bar shows again, on the wallet's first page.
  await page.evaluate(() => {
    const { runtime } = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__
      .store;
    runtime.setAddingWallet(false);
    runtime.setShowTabBar(true);
  });
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('tab-assets')).toBeVisible();
});

test.describe('on a screen of three pixels a point', () => {
  // Applies to this group only; the tests above keep the configured pixel ratio.
  test.use({ deviceScaleFactor: 3 });

  test('the tab icons and the pictures load their 3x files and draw them at their size', async ({
    page,
    appUrl,
  }) => {
    const loaded: string[] = [];
    // Listens before the load, or the earliest pictures would be missing from the list. The test
    // is on the end of the full address, so a picture fetched with a query string is not counted.
    page.on('response', (response) => {
      if (response.url().endsWith('.png')) loaded.push(new URL(response.url()).pathname);
    });
    await page.goto(appUrl);
    await storeReady(page);
    const icon = page.getByTestId('icon-wallet');
    await expect(icon).toBeVisible();
    const drawn = await icon.evaluate((element) => {
      const image = element.querySelector('img');
      return {
        src: image?.getAttribute('src') ?? '',
        naturalWidth: image?.naturalWidth ?? 0,
        width: element.getBoundingClientRect().width,
      };
    });
    // The file name carries a hex hash between the picture's name and the scale mark, so the
    // pattern fixes everything but the hash.
    expect(drawn.src).toMatch(/\/wallet\.[0-9a-f]+@3x\.png$/);
    expect(drawn.width).toBeGreaterThan(0);
    // The file may still be loading when the icon is first measured, and naturalWidth is 0 until
    // then, so it is read again until it fits. An icon drawn 24 points wide needs a file 72 pixels
    // wide.
    await expect
      .poll(() => icon.evaluate((e) => e.querySelector('img')?.naturalWidth ?? 0))
      .toBe(3 * drawn.width);
    // No picture of the app's own is fetched at 1x.
    const own = loaded.filter((path) => path.includes('/assets/src/'));
    // An empty list would let the next check pass without proving anything.
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((path) => !/@3x\.png$/.test(path))).toEqual([]);
    // The box is null if the tab is not visible, and then the picture shows the whole view.
    // Otherwise it takes 8 points more on either side: a tab at y 700 with height 50 is cut from
    // 692 to 758.
    const tabBar = await page.getByRole('tab', { name: 'Assets' }).boundingBox();
    await page.screenshot({
      path: 'test-results/tab-icon-3x.png',
      clip: tabBar ? { x: 0, y: tabBar.y - 8, width: 390, height: tabBar.height + 16 } : undefined,
    });
  });
});
