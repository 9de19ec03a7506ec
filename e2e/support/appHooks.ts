import type { Page } from '@playwright/test';

// What the browser tests read and drive of the running app through the test-build hook.
export interface HookStore {
  _rehydrated: boolean;
  runtime: {
    isAppLoaded: boolean;
    isAddingWallet: boolean;
    shouldShowTabBar: boolean;
    setAddingWallet(flag: boolean): void;
    setShowTabBar(flag: boolean): void;
  };
  createSeed(snapshot: object): unknown;
  applySeed(seed: unknown): void;
  user: {
    enablePinForLockScreen: boolean;
    setEnablePinForLockScreen(flag: boolean): void;
  };
}

export interface AppHooks {
  store: HookStore;
  splash: { hideRequests: number[] };
  analytics: { screenViews: string[] };
}

export async function storeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: AppHooks }).__ZB_TEST_HOOKS__;
    return hooks?.store._rehydrated === true;
  });
}

/** Hides or shows the page as the browser does when its tab goes to the background and back. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__.analytics
      .screenViews,
  ]);
}

export interface SplashHideSeen {
  /** Test ids of the first page of each asset stack and of the lock layer found on screen at the call. */
  introduction: boolean;
  assetPage: boolean;
  lockLayer: boolean;
  appLoaded: boolean;
}

/**
 * Before the app loads: wraps the splash adapter's hide as soon as the app exposes it, so that each
 * call records what was on screen at that moment.
 */
export async function watchSplashHides(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (globalThis as unknown as { __splashHidesSeen: unknown[] }).__splashHidesSeen = seen;
    let hooks: AppHooks | undefined;
    Object.defineProperty(globalThis, '__ZB_TEST_HOOKS__', {
      configurable: true,
      get: () => hooks,
      set(value: AppHooks) {
        // The app adds to the hooks more than once; the splash is wrapped the first time it appears.
        const splash = value.splash as unknown as { hide(): void; watched?: boolean } | undefined;
        if (splash && !splash.watched) {
          const hide = splash.hide.bind(splash);
          splash.watched = true;
          splash.hide = () => {
            const on = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
            seen.push({
              introduction: on('IntroductionPage'),
              assetPage: on('AssetPage'),
              lockLayer: on('lock-layer'),
              appLoaded: value.store.runtime.isAppLoaded,
            });
            hide();
          };
        }
        hooks = value;
      },
    });
  });
}

export function splashHidesSeen(page: Page): Promise<SplashHideSeen[]> {
  return page.evaluate(() => [
    ...(globalThis as unknown as { __splashHidesSeen: SplashHideSeen[] }).__splashHidesSeen,
  ]);
}

/** Switches the PIN lock in the running app, as the PIN settings page does. */
export function setPinLock(page: Page, on: boolean): Promise<void> {
  return page.evaluate((flag) => {
    const hooks = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__;
    hooks.store.user.setEnablePinForLockScreen(flag);
  }, on);
}

/** The stored state's text, joined from the slices that its index names ("" when none is stored). */
export function readStoredState(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('kv').objectStore('kv');
          const index = store.get('@vantor_seed:keys');
          index.onerror = () => reject(index.error);
          index.onsuccess = () => {
            const keys = JSON.parse((index.result as string | undefined) ?? '[]') as string[];
            const slices = keys.map(() => '');
            let left = keys.length;
            if (left === 0) resolve('');
            keys.forEach((key, i) => {
              const slice = store.get(key);
              slice.onerror = () => reject(slice.error);
              slice.onsuccess = () => {
                slices[i] = (slice.result as string | undefined) ?? '';
                left -= 1;
                if (left === 0) resolve(slices.join(''));
              };
            });
          };
        };
      }),
  );
}
