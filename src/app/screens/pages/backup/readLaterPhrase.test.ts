/*
 * Runs readLaterPhrase against recorded modals, with the read passed in as a function, so that
 * success, a rejected promise and a synchronous throw can be produced without a key store. Both
 * tests replace showPendingModal with one that calls onShown at once, because the read starts
 * inside that callback. They then wait one timer turn and compare what was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingModals } from '../../../../../test-support/recordingModals';
import { ABANDON_PHRASE } from '../../../../../test-support/phrases';
import { readLaterPhrase } from './readLaterPhrase';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the handlers of the read
 * have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading the phrase for a later backup', () => {
  it('hides the pending modal, then hands the phrase on', async () => {
    const recorder = recordingModals();
    const hidden = vi.spyOn(recorder.modals, 'hideStatusModal');
    const onRead = vi.fn();
    // The recorder reports the pending modal as shown only when asked; this one shows at once.
    recorder.modals.showPendingModal = (text, onShown) => {
      recorder.shown.push(['pending', text]);
      onShown?.();
    };
    readLaterPhrase(recorder.modals, () => Promise.resolve(ABANDON_PHRASE), onRead);
    await settle();
    expect(recorder.shown).toEqual([['pending', 'Security Verifying']]);
    expect(hidden).toHaveBeenCalledOnce();
    expect(onRead).toHaveBeenCalledWith(ABANDON_PHRASE);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('cannot find item: A0AD5C37 in local storage'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists; readLaterPhrase turns it into a rejection, so both rows
        // end in the same handler.
        throw new Error('key is not seed');
      },
    ],
  ])('puts the failed modal in place of the pending one when reading %s', async (_how, read) => {
    const recorder = recordingModals();
    recorder.modals.showPendingModal = (text, onShown) => {
      recorder.shown.push(['pending', text]);
      onShown?.();
    };
    const onRead = vi.fn();
    readLaterPhrase(recorder.modals, read, onRead);
    await settle();
    expect(recorder.last()).toEqual([
      'failed',
      'Reading Failed',
      'The recovery phrase could not be read from this phone. Please retry.',
    ]);
    expect(onRead).not.toHaveBeenCalled();
  });
});
