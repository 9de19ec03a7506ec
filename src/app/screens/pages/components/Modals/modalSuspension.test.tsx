// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { lockState } from './lockState';
import { UnlockLayerModals, useModalSuspension } from './modalSuspension';
import type { SuspendableModal } from './modalSuspension';

// Trees are unmounted before the lock is lifted, so no mounted probe renders again because of this
// reset.
afterEach(() => {
  cleanup();
  lockState.setLocked(false);
});

/** One modal; the test plays the animated view, ending each animation by hand. */
function harness(exempt = false) {
  const onEntered = vi.fn();
  const onExited = vi.fn();
  let modal: SuspendableModal | undefined;
  // `observer` is what makes the probe render again when the lock changes, since the hook reads
  // `isLocked()` during render.
  const Probe = observer(function Probe({ shown }: { shown: boolean }) {
    modal = useModalSuspension(shown, onEntered, onExited);
    return null;
  });
  const tree = (shown: boolean) =>
    exempt ? (
      <UnlockLayerModals>
        <Probe shown={shown} />
      </UnlockLayerModals>
    ) : (
      <Probe shown={shown} />
    );
  const view = render(tree(false));
  // Looked up at each call, so the helpers below use the result of the latest render rather than
  // the first.
  const current = () => {
    if (!modal) throw new Error('not rendered');
    return modal;
  };
  return {
    onEntered,
    onExited,
    visible: () => current().visible,
    setShown: (shown: boolean) => view.rerender(tree(shown)),
    // No animation plays by itself: a test calls `entered` and `exited` at the points where a real
    // view would report them.
    entered: () => act(() => current().onModalShow()),
    exited: () => act(() => current().onModalHide()),
    lock: (flag: boolean) => act(() => lockState.setLocked(flag)),
  };
}

describe('modals while the app is locked', () => {
  it('an open modal leaves the screen for the lock and comes back after it, still the same opening', () => {
    const m = harness();
    m.setShown(true);
    m.entered();
    m.lock(true);
    expect(m.visible()).toBe(false);
    m.exited(); // the exit animation of going off the screen
    // The owner's wish is still true, so `onModalHide` clears `present` and returns before
    // reporting.
    expect(m.onExited).not.toHaveBeenCalled();
    m.lock(false);
    expect(m.visible()).toBe(true);
    // `entered` was never reset during the lock, so this second end of entry is swallowed and the
    // count stays 1.
    m.entered();
    expect(m.onEntered).toHaveBeenCalledTimes(1);
    m.setShown(false);
    m.exited();
    expect(m.onExited).toHaveBeenCalledTimes(1);
  });

  it('a modal asked for while locked first shows after the unlock', () => {
    const m = harness();
    m.lock(true);
    m.setShown(true);
    expect(m.visible()).toBe(false);
    m.lock(false);
    expect(m.visible()).toBe(true);
    m.entered();
    expect(m.onEntered).toHaveBeenCalledTimes(1);
  });

  it('closed by its owner while off the screen, it reports its closing at once', () => {
    const m = harness();
    m.setShown(true);
    m.entered();
    m.lock(true);
    m.exited();
    // `exited` above cleared `present` while the closing is still owed, so the effect on `shown`
    // reports it without another animation.
    m.setShown(false);
    expect(m.onExited).toHaveBeenCalledTimes(1);

    // This one never becomes visible, so `present` is never set. Being asked for is enough to owe
    // its owner a closing.
    const waiting = harness();
    waiting.lock(true);
    waiting.setShown(true);
    waiting.setShown(false);
    expect(waiting.onExited).toHaveBeenCalledTimes(1);
  });

  it('the unlock screen’s own modals stay on screen while locked', () => {
    const m = harness(true);
    m.lock(true);
    m.setShown(true);
    expect(m.visible()).toBe(true);
  });

  it('unlocked, a modal opens and closes as usual', () => {
    const m = harness();
    m.setShown(true);
    expect(m.visible()).toBe(true);
    m.entered();
    m.setShown(false);
    // The modal is still present, so the effect leaves the report to the end of the exit
    // animation.
    expect(m.onExited).not.toHaveBeenCalled();
    m.exited();
    expect(m.onEntered).toHaveBeenCalledTimes(1);
    expect(m.onExited).toHaveBeenCalledTimes(1);
  });
});
