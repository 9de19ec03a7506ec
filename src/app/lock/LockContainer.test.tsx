// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { TestPlatform } from '../../../test-support/platform';
import { newStore } from '../../../test-support/storeFixtures';
import { FakeAppState } from '../../platform/fake/fakeAppState';
import type { UnlockScreenProps } from './unlockScreenSlot';

// The unlock screen stands in as one button that reports success.
vi.mock('./unlockScreenSlot', () => ({
  // The container's success callback takes no notice of the argument; the call alone lifts the
  // lock.
  UnlockScreen: ({ postAction }: UnlockScreenProps) => (
    <Pressable testID="unlock" onPress={() => postAction.success(true)}>
      <Text>unlock</Text>
    </Pressable>
  ),
}));

/** A page under the lock whose own state shows whether it stayed mounted. */
function Counter() {
  // A remount would start again from 0, so a count that survives a lock proves the page was only
  // covered.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

let platform: TestPlatform;

beforeEach(() => {
  // Only Date is faked, because the lock measures time away with Date.now(). Real timers keep
  // running for React and the dynamic imports.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
  // The lock's record of time away lives at module level and would otherwise carry over from the
  // test before.
  vi.resetModules();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function mount(pinOn: boolean) {
  // Loaded afresh, so that the record of the time away starts from this test's app state.
  const { installTestPlatform } = await import('../../../test-support/platform');
  // Must come before LockContainer is imported, since that module reads the current app state
  // while it loads.
  platform = installTestPlatform({ appState: new FakeAppState('active') });
  const { LockContainer } = await import('./LockContainer');
  // Imported after the reset so that it shares its context object with the fresh LockContainer. A
  // copy loaded at the top of the file would provide a different context, and the container would
  // not find the store.
  const { StoreProvider } = await import('../shell/storeContext');
  const { lockState } = await import('../screens/pages/components/Modals/lockState');
  const store = newStore();
  // Set before the render because the container's layout effect reads it on mount to choose
  // whether to start locked.
  store.user.setEnablePinForLockScreen(pinOn);
  render(
    <StoreProvider store={store}>
      <LockContainer>
        <Counter />
      </LockContainer>
    </StoreProvider>,
  );
  return { store, lockState };
}

/**
 * One trip to the background and back, with the clock moved by ms in between. The listener may set
 * state on the return, so act flushes the layer before the test looks for it.
 */
const away = (state: FakeAppState, ms: number) =>
  act(() => {
    state.emit('background');
    vi.setSystemTime(Date.now() + ms);
    state.emit('active');
  });

describe('LockContainer', () => {
  it('with the PIN lock on, starts locked and hides the splash in the render that raises the layer', async () => {
    const { store, lockState } = await mount(true);
    expect(screen.queryByTestId('lock-layer')).not.toBeNull();
    expect(store.runtime.isAppLoaded).toBe(true);
    expect(platform.splash.hidden).toBe(1);
    expect(lockState.isLocked()).toBe(true);
    fireEvent.click(screen.getByTestId('unlock'));
    expect(screen.queryByTestId('lock-layer')).toBeNull();
    // The lock state follows the container through an effect, so modals learn of the unlock as
    // well.
    expect(lockState.isLocked()).toBe(false);
  });

  it('shuts the content under the layer out of focus, keys, touches and assistive technology', async () => {
    await mount(true);
    // The same element is checked again after unlocking, which works only because the content is
    // not mounted anew.
    const content = screen.getByTestId('lock-content');
    expect(content.hasAttribute('inert')).toBe(true);
    expect(content.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(content).pointerEvents).toBe('none');
    // The layer itself stays reachable.
    expect(screen.getByTestId('lock-layer').closest('[inert]')).toBeNull();

    fireEvent.click(screen.getByTestId('unlock'));
    expect(content.hasAttribute('inert')).toBe(false);
    expect(content.hasAttribute('aria-hidden')).toBe(false);
    expect(getComputedStyle(content).pointerEvents).not.toBe('none');
  });

  it('with the PIN lock off, shows no layer and leaves the splash to the first page', async () => {
    const { store } = await mount(false);
    expect(screen.queryByTestId('lock-layer')).toBeNull();
    expect(store.runtime.isAppLoaded).toBe(true);
    // No layer is there to cover an empty screen, so the container must not hide the splash
    // itself.
    expect(platform.splash.hidden).toBe(0);
  });

  it('locks after more than 120 s away, keeps the page under the layer, and opens on success', async () => {
    const { store } = await mount(false);
    fireEvent.click(screen.getByTestId('count'));
    // Ten minutes is far over the limit, but with the PIN off it raises no layer.
    await away(platform.appState, 10 * 60_000);
    expect(screen.queryByTestId('lock-layer')).toBeNull();

    // Turning the PIN on does not lock by itself; the setting is next read when the app state
    // changes.
    act(() => store.user.setEnablePinForLockScreen(true));
    // The limit is strict: 120,000 ms away stays open and 120,001 ms locks. The ten minutes before
    // are not added, or this shorter trip would lock too.
    await away(platform.appState, 120_000);
    expect(screen.queryByTestId('lock-layer')).toBeNull();
    await away(platform.appState, 120_001);
    expect(screen.queryByTestId('lock-layer')).not.toBeNull();

    fireEvent.click(screen.getByTestId('unlock'));
    expect(screen.queryByTestId('lock-layer')).toBeNull();
    expect(screen.getByTestId('count').textContent).toBe('count 1');
  });

  it('removes its app-state listener when unmounted', async () => {
    await mount(false);
    expect(platform.appState.listenerCount).toBe(1);
    // Unmounting runs the effect's clean-up, which is the unsubscribe function that
    // addChangeListener returned.
    cleanup();
    expect(platform.appState.listenerCount).toBe(0);
  });
});
