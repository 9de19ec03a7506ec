// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import {
  finishAnimations,
  resetAnimations,
  runningAnimations,
} from '../../../../../../../test-support/fakeAnimatedModal';
import { t } from '../../../../../../locales/i18n';
import { colors } from '../../theme';
import { ModalContainer } from '../ModalContainer';
import { modalManager } from '../modalManager';
import { GlobalModalService } from './GlobalModalService';
import { StatusModalManager } from './modalManagers';

// With the fake view an animation lasts until a test ends it, so the states between asking,
// entering, leaving and hidden can each be checked.
vi.mock(
  '../AnimatedModalView',
  () => import('../../../../../../../test-support/fakeAnimatedModal'),
);

let view: RenderResult;

// The modal queue, the animation list and the status callbacks live outside React and would carry
// over from one test to the next. The fake clock has to be in place before anything is rendered or
// timed.
beforeEach(() => {
  vi.useFakeTimers();
  modalManager.clear();
  resetAnimations();
  StatusModalManager.resetCallbacks();
  view = render(<ModalContainer />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Ends the animations running now. One that starts as a result needs another `end()`, which is why
 * some tests call it twice in a row.
 */
const end = () => act(() => void finishAnimations());
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Lets the handlers of a settled task run, and applies the state updates they cause, before the
 * next assertion.
 */
const flush = () => act(async () => void (await Promise.resolve()));
/**
 * Compares text only: an empty string can also mean a card without any text, as with the empty
 * pending card below.
 */
const shown = () => view.container.textContent ?? '';
const press = (testId: string) => act(() => void fireEvent.click(view.getByTestId(testId)));

describe('GlobalModalService status modal', () => {
  it('starts the task after the enter animation, settles at once, hides and calls back after 1000 ms', async () => {
    const task = vi.fn(async () => 'tx-id');
    const successCallback = vi.fn();
    let result: Promise<string> | undefined;
    act(() => {
      result = GlobalModalService.runWithStatusModal(task, {
        pendingDescription: 'Broadcasting',
        successDescription: 'Sent',
        successCallback,
      });
    });
    expect(shown()).toContain('Broadcasting');
    // The pending view is drawn but still entering, and the task is tied to the end of that
    // animation, not to the drawing.
    expect(task).not.toHaveBeenCalled();
    end();
    expect(task).toHaveBeenCalledTimes(1);
    await flush();
    await expect(result).resolves.toBe('tx-id');
    expect(shown()).toContain('Sent');
    // The success view counts 1000 ms: at 999 nothing has happened, and the one millisecond after
    // it brings both the callback and the start of the exit.
    wait(999);
    expect(successCallback).not.toHaveBeenCalled();
    expect(runningAnimations()).toEqual([]);
    wait(1);
    expect(successCallback).toHaveBeenCalledTimes(1);
    // The callback runs as the hiding begins, before the exit animation has ended.
    expect(runningAnimations()).toEqual(['exit']);
    end();
    expect(shown()).toBe('');
  });

  it('a failed task rejects at once and the failed view stays until its button', async () => {
    const failedCallback = vi.fn();
    let outcome: Promise<unknown> | undefined;
    act(() => {
      // The rejection is turned into a value straight away, so it is never left unhandled while
      // the test moves on; the error is then compared as an ordinary result.
      outcome = GlobalModalService.runWithStatusModal(() => Promise.reject(new Error('network')), {
        failedTitle: 'Failed',
        failedDescription: 'Try again',
        failedCallback,
      }).catch((error: unknown) => error);
    });
    end();
    await flush();
    await expect(outcome).resolves.toEqual(new Error('network'));
    // Neither a minute of waiting nor a tap on the backdrop closes the failed view, unlike the
    // success view with its timer.
    wait(60_000);
    press('modal-backdrop');
    expect(shown()).toContain('Try again');
    expect(shown()).toContain(t('common.understand'));
    expect(failedCallback).not.toHaveBeenCalled();
    press('status-understand');
    // Checked before `end()`: the callback belongs to the button press and does not wait for the
    // exit.
    expect(failedCallback).toHaveBeenCalledTimes(1);
    end();
    expect(shown()).toBe('');
  });

  it('a task that throws before its first await becomes the failed view and a rejection', async () => {
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = GlobalModalService.runWithStatusModal(
        () => {
          // A plain throw, not a rejected promise. The service catches it and continues with a
          // rejected promise; otherwise the error would leave the shown callback and the result
          // would never settle.
          throw new Error('bad input');
        },
        { failedTitle: 'Failed', failedDescription: 'Check the address' },
      ).catch((error: unknown) => error);
    });
    end();
    await flush();
    await expect(outcome).resolves.toEqual(new Error('bad input'));
    expect(shown()).toContain('Check the address');
  });

  it('waits behind an open modal: the task starts once the pending view is in view', () => {
    const task = vi.fn(async () => undefined);
    act(() => GlobalModalService.showInfoModal('Notice', 'Read me'));
    act(() => void GlobalModalService.runWithStatusModal(task));
    // Ends the enter animation of the info dialog only; the pending view is still queued behind
    // it.
    end();
    expect(task).not.toHaveBeenCalled();
    press('info-understand');
    // Ends the exit of the info dialog, which lets the pending view begin to enter. The task needs
    // the `end()` after this one.
    end();
    expect(task).not.toHaveBeenCalled();
    end();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts the task at once when the status modal is already in view', () => {
    act(() => GlobalModalService.showPendingModal('Loading'));
    end();
    const onShown = vi.fn();
    const task = vi.fn(async () => undefined);
    act(() => GlobalModalService.showPendingModal('Still loading', onShown));
    act(() => void GlobalModalService.runWithStatusModal(task));
    // There is no `end()` since the second show: the card is already in view, so no enter
    // animation is left to announce it and both callbacks have to run directly.
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a success timer leaves a newer display on screen but still runs its own callback at 1000 ms', async () => {
    const first = vi.fn();
    act(() => GlobalModalService.showPendingModal('One'));
    end();
    act(() => GlobalModalService.showSuccessModal('Done', first));
    wait(500);
    // A promise that never settles keeps the second display pending, so nothing but the first
    // timer can change the screen.
    const second = vi.fn(async () => new Promise<never>(() => undefined));
    act(() => void GlobalModalService.runWithStatusModal(second, { pendingDescription: 'Two' }));
    expect(second).toHaveBeenCalledTimes(1);
    // Now 1000 ms after the first success. Its timer runs `first`, although the second run has put
    // another success callback in the shared record meanwhile, and it starts no exit because a
    // newer display is up.
    wait(500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(runningAnimations()).toEqual([]);
    expect(shown()).toContain('Two');
  });

  it('hideStatusModal within the 1000 ms hides at once; the callback still runs at the mark', () => {
    const onDone = vi.fn();
    act(() => GlobalModalService.showSuccessModal('Saved', onDone));
    end();
    wait(300);
    act(() => GlobalModalService.hideStatusModal());
    expect(runningAnimations()).toEqual(['exit']);
    end();
    // 300 ms before the hide plus 699 here make 999, so the callback is due with the next
    // millisecond, counted from the success and not from the hide.
    wait(699);
    expect(onDone).not.toHaveBeenCalled();
    wait(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('showSuccessModal without onDone runs no callback stored earlier', () => {
    const earlier = vi.fn();
    act(() => GlobalModalService.showSuccessModal('One', earlier));
    // Both displays start at the same fake time, so the single wait of 1000 ms covers both timers.
    act(() => GlobalModalService.showSuccessModal('Two'));
    end();
    wait(1000);
    // The first display's own timer still runs its callback; the second runs none.
    expect(earlier).toHaveBeenCalledTimes(1);
    end();
    // A third display, again without a callback, shows that `earlier` was not kept: its count
    // stays at 1.
    act(() => GlobalModalService.showSuccessModal('Three'));
    end();
    wait(1000);
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('shows the same pending card again after a hide, and an empty one after a reset', () => {
    act(() => GlobalModalService.showPendingModal('Syncing'));
    end();
    const onHidden = vi.fn();
    act(() => GlobalModalService.hideStatusModal(onHidden));
    expect(onHidden).not.toHaveBeenCalled();
    end();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Sets neither a description nor a type, so the card shows what the last display left, here
    // the pending text.
    act(() => GlobalModalService.showStatusModal());
    end();
    expect(shown()).toContain('Syncing');
    // This success hides through its own timer, and after that nothing of the old text is left:
    // the next bare show gives a pending card without words.
    act(() => GlobalModalService.showSuccessModal('Synced'));
    wait(1000);
    end();
    act(() => GlobalModalService.showStatusModal());
    expect(view.queryByTestId('status-pending')).not.toBeNull();
    expect(shown()).toBe('');
  });
});

describe('hideStatusModal runs its callback once, whether or not the card ever showed', () => {
  // Each case holds a name, the steps that lead to the hide, and how many animations must end
  // before the callback is due. With 0 it has to have run already when the steps return.
  const cases: Array<[string, (onHidden: () => void) => void, number]> = [
    [
      'shown and hidden in one render',
      (onHidden) =>
        act(() => {
          // Both calls share one `act`, so the show is taken back before the card is ever drawn.
          GlobalModalService.showPendingModal('Binding');
          GlobalModalService.hideStatusModal(onHidden);
        }),
      0,
    ],
    [
      'never shown at all',
      (onHidden) => act(() => GlobalModalService.hideStatusModal(onHidden)),
      0,
    ],
    [
      'hidden while it waited behind a dialog',
      (onHidden) => {
        // Separate `act` calls let the dialog take the screen first, so the pending card really
        // waits behind it.
        act(() => GlobalModalService.showConfirmModal('Tips', 'Open first'));
        act(() => GlobalModalService.showPendingModal('Binding'));
        act(() => GlobalModalService.hideStatusModal(onHidden));
      },
      0,
    ],
    [
      'in view, then hidden: after its exit',
      (onHidden) => {
        act(() => GlobalModalService.showPendingModal('Binding'));
        end();
        act(() => GlobalModalService.hideStatusModal(onHidden));
      },
      1,
    ],
  ];

  it.each(cases)('%s', (_case, hide, exits) => {
    // The callback opens a dialog of its own, which would stay hidden if the status modal still
    // held a place in the queue. In the waiting case the dialog is already open, and the call only
    // changes its text from "Open first" to "Enter?".
    const onHidden = vi.fn(() => GlobalModalService.showConfirmModal('Tips', 'Enter?'));
    hide(onHidden);
    for (let i = 0; i < exits; i++) {
      expect(onHidden).not.toHaveBeenCalled();
      end();
    }
    expect(onHidden).toHaveBeenCalledTimes(1);
    // What the callback opens comes up: nothing of the status modal is left in its way.
    expect(shown()).toContain('Enter?');
    expect(shown()).not.toContain('Binding');
    end();
    end();
    // Another hide, this time without a callback, must not bring back the one that has run.
    act(() => GlobalModalService.hideStatusModal());
    end();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalModalService confirm and info modals', () => {
  it('runs confirm after the exit; a status modal it opens comes up at once', () => {
    const log: string[] = [];
    act(() =>
      GlobalModalService.showConfirmModal('Unbind', 'Remove this wallet?', {
        onConfirm: () => {
          log.push('confirm');
          GlobalModalService.showPendingModal('Removing');
        },
      }),
    );
    end();
    press('footer-confirm');
    // The press has only started the exit. The `end()` after it completes the exit and runs the
    // handler, and the status modal that the handler opens is already entering by the next check.
    expect(log).toEqual([]);
    end();
    expect(log).toEqual(['confirm']);
    expect(runningAnimations()).toEqual(['enter']);
    expect(shown()).toContain('Removing');
  });

  // Each row gives the options, then the expected confirm text, cancel text and confirm colour.
  // The empty texts fall back to the defaults because only truthy options are stored.
  it.each([
    ['without options', {}, t('common.confirm'), t('common.cancel'), colors.font.black],
    [
      'dangerous, with texts',
      { isDangerOperation: true, confirmText: 'Delete', cancelText: 'Keep' },
      'Delete',
      'Keep',
      colors.font.torchRed,
    ],
    [
      'with empty texts',
      { confirmText: '', cancelText: '' },
      t('common.confirm'),
      t('common.cancel'),
      colors.font.black,
    ],
  ])('draws the dialog %s', (_case, options, confirmText, cancelText, color) => {
    act(() => GlobalModalService.showConfirmModal('Title', 'Body', options));
    const confirm = view.getByTestId('footer-confirm');
    expect(confirm.textContent).toBe(confirmText);
    expect(view.getByTestId('footer-cancel').textContent).toBe(cancelText);
    // The expected colour goes through the same style handling as the drawn one, so two spellings
    // of one colour do not count as different.
    expect(getComputedStyle(confirm.firstElementChild as Element).color).toBe(cssColor(color));
  });

  it('a second showConfirmModal while open takes the new texts and callbacks', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => GlobalModalService.showConfirmModal('One', 'First', { onCancel: first }));
    end();
    act(() => GlobalModalService.showConfirmModal('Two', 'Second', { onCancel: second }));
    expect(shown()).toContain('Second');
    press('footer-cancel');
    end();
    // The second show resets the shared record before storing its own callback, so one press gives
    // 0 calls to `first` and 1 to `second`.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('info: the button runs onHide at once, and an onHide once set stays for later dialogs', () => {
    const onHide = vi.fn();
    act(() => GlobalModalService.showInfoModal('Heads up', 'Once', { onHide }));
    end();
    // A tap on the backdrop starts no exit; only the button below does.
    press('modal-backdrop');
    expect(runningAnimations()).toEqual([]);
    press('info-understand');
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(runningAnimations()).toEqual(['exit']);
    end();
    // No `onHide` is passed this time, so the stored one stays and its count goes from 1 to 2.
    act(() => GlobalModalService.showInfoModal('Again', 'Twice'));
    end();
    press('info-understand');
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('two global modals asked for at once appear one after the other', () => {
    act(() => {
      GlobalModalService.showConfirmModal('First', 'Confirm me');
      GlobalModalService.showInfoModal('Second', 'Then me');
    });
    expect(shown()).toContain('Confirm me');
    expect(shown()).not.toContain('Then me');
    end();
    // The info dialog comes up only after the confirm dialog has been dismissed and its exit has
    // ended.
    press('footer-cancel');
    end();
    expect(shown()).toContain('Then me');
    expect(shown()).not.toContain('Confirm me');
  });
});

/**
 * Writes the colour to an unattached element and reads it back in the form the DOM gives it.
 */
function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
