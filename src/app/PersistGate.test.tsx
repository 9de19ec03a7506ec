// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { testPlatform } from '../../test-support/platform';
import { newStore } from '../../test-support/storeFixtures';
import { chunkedStorage, STORAGE_KEY } from '../store/persistence/chunkedStorage';
import { persistStore } from '../store/persistence/persistStore';
import { PERSIST_WHITELIST } from '../store/persistence/storeWhitelist';
import { t } from '../locales/i18n';
import { PersistGate } from './PersistGate';
import { startStep } from './startStep';

// Queries on screen search the whole document, so a gate left mounted by one test would be found
// by the next.
afterEach(cleanup);

/**
 * Mounts the gate over a fresh store while its first read is still under way and returns once that
 * read has ended. Stored text and failing reads have to be set up before the call, since the read
 * starts in here.
 */
async function gate() {
  const store = newStore();
  const { persistor } = persistStore({
    store,
    storageKey: STORAGE_KEY,
    storageAdapter: chunkedStorage,
    options: { whitelist: PERSIST_WHITELIST },
  });
  const view = render(
    <PersistGate store={store} persistor={persistor}>
      <Text>wallets</Text>
    </PersistGate>,
  );
  // Taken in the same synchronous run as the render, before any promise of the read can settle, so
  // it holds what the gate shows while it waits.
  const before = view.container.textContent;
  // This also resolves when the read fails, which is why the failure tests can use the same
  // helper. Inside act, the re-render that follows the read is flushed before the test goes on.
  await act(() => persistor.ready);
  return { store, persistor, view, before };
}

describe('PersistGate', () => {
  it('renders nothing until the stored state is applied, then its children', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify({ global: { btcRate: '3' } }));
    const { store, view, before } = await gate();
    expect(before).toBe('');
    expect(view.container.textContent).toBe('wallets');
    expect(store.global.btcRate).toBe('3');
    // Opening normally leaves the splash alone; in the gate only the failure screen hides it.
    expect(testPlatform().splash.hidden).toBe(0);
  });

  it('says why the read failed, hides the splash, and opens when a retry reads', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify({ global: { btcRate: '3' } }));
    // Only the first getItem rejects. Later calls reach the real store again, so the retry finds
    // the text written above.
    vi.spyOn(testPlatform().kvStore, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const { store, view } = await gate();
    // The container's text runs together in render order: heading, reason, button label.
    expect(screen.getByTestId('persist-failure').textContent).toBe(
      t('persistGate.loadFailed') + t('persistGate.storage') + t('persistGate.retry'),
    );
    expect(testPlatform().splash.hidden).toBe(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('persist-retry'));
      // The button drops the promise of the retry, so the test has nothing to await. One turn of
      // the timer queue lets the read finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.container.textContent).toBe('wallets');
    expect(store.global.btcRate).toBe('3');
  });

  it('keeps the failure screen over a damaged state, and the stored text as it was', async () => {
    const kv = testPlatform().kvStore;
    // The first entry lists the chunk keys, and the one chunk it names holds JSON that breaks off
    // after an opening bracket. It can be read but not parsed, which gives the damaged reason
    // instead of the storage one.
    kv.data.set('@vantor_seed:keys', '["@vantor_seed:keys:0"]');
    kv.data.set('@vantor_seed:keys:0', '{"seeds":[');
    const { persistor } = await gate();
    expect(screen.getByTestId('persist-failure-reason').textContent).toBe(t('persistGate.damaged'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('persist-retry'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(persistor.status).toBe('failed');
    expect(screen.getByTestId('persist-failure')).toBeTruthy();
    // After two failed reads the broken text is still there unchanged, so nothing that might be
    // recovered from it is lost.
    expect(kv.data.get('@vantor_seed:keys:0')).toBe('{"seeds":[');
  });

  it('waits for the key store step, says when it fails, and opens when a retry ends it', async () => {
    let runs = 0;
    let finish: () => void = () => undefined;
    // Run 1 rejects at once. Run 2 stays pending until the test calls finish, which leaves time to
    // look at the gate in between.
    const keyStore = startStep('test step', () => {
      runs += 1;
      if (runs === 1) return Promise.reject(new Error('busy'));
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    const store = newStore();
    const { persistor } = persistStore({
      store,
      storageKey: STORAGE_KEY,
      storageAdapter: chunkedStorage,
      options: { whitelist: PERSIST_WHITELIST },
    });
    const view = render(
      <PersistGate store={store} persistor={persistor} keyStore={keyStore}>
        <Text>wallets</Text>
      </PersistGate>,
    );
    await act(() => persistor.ready);
    // The store's own read has succeeded by now, so this reason comes from the key store step.
    expect(screen.getByTestId('persist-failure-reason').textContent).toBe(t('persistGate.storage'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('persist-retry'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Running again: still no wallets, and no second press.
    expect(view.container.textContent).not.toContain('wallets');
    expect(keyStore.status).toBe('running');
    await act(async () => {
      finish();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.container.textContent).toBe('wallets');
    // One run at the start and one from the single press; rendering the gate again starts none.
    expect(runs).toBe(2);
  });
});
