import { describe, expect, it } from 'vitest';
import { isValidMnemonic } from '../../../../flows/security/secrets';
import { ABANDON_PHRASE } from '../../../../../test-support/phrases';
import { shuffleArray } from './shuffleArray';
import { checkOrder, emptySlot, initialVerifyState, pickEntry } from './verifySlots';
import type { VerifyState } from './verifySlots';

/** A source that gives the listed numbers in turn. */
const draws = (...values: number[]) => {
  let at = 0;
  return () => values[at++ % values.length] ?? 0;
};

describe('shuffleArray', () => {
  it.each([
    // list, draws, result
    [
      ['a', 'b', 'c', 'd'],
      [0, 0, 0, 0],
      ['a', 'b', 'c', 'd'],
    ],
    // Each draw lands on a taken place and probes forward.
    [
      ['a', 'b', 'c', 'd'],
      [0.5, 0.5, 0.5, 0.5],
      ['c', 'd', 'a', 'b'],
    ],
    // Probing wraps from the last place to the first.
    [
      ['a', 'b', 'c', 'd'],
      [0.99, 0.99, 0.99, 0.99],
      ['b', 'c', 'd', 'a'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [0.3, 0.1, 0.8, 0.6],
      ['b', 'a', 'd', 'c'],
    ],
    [
      ['a', 'b', 'c'],
      [0.9, 0.9, 0.1],
      ['b', 'c', 'a'],
    ],
    // A source outside [0, 1) still places every element.
    [
      ['a', 'b'],
      [1, -0.5],
      ['b', 'a'],
    ],
    [['x'], [0.7], ['x']],
    [[], [0.7], []],
  ])('%j with draws %j gives %j', (list, values, expected) => {
    expect(shuffleArray(list, draws(...values))).toEqual(expected);
  });

  it('leaves the list itself alone and keeps every element, repeats included', () => {
    const list = ['act', 'act', 'zoo', 'act', 'abc'];
    const shuffled = shuffleArray(list);
    expect(list).toEqual(['act', 'act', 'zoo', 'act', 'abc']);
    expect([...shuffled].sort()).toEqual([...list].sort());
  });
});

const run = (state: VerifyState, taps: ReadonlyArray<readonly ['pick' | 'slot', number]>) =>
  taps.reduce(
    (now, [kind, index]) => (kind === 'pick' ? pickEntry(now, index) : emptySlot(now, index)),
    state,
  );

describe('verification slots', () => {
  // Buttons in the order c, a, b (draws place a at 1, b at 2, c at 0).
  const words = ['a', 'b', 'c'];
  const start = initialVerifyState(words, draws(0.4, 0.7, 0.1));

  it.each([
    ['nothing tapped', [], ['', '', ''], [true, true, true], true],
    ['one word', [['pick', 1]], ['a', '', ''], [true, false, true], true],
    [
      'all words',
      [
        ['pick', 1],
        ['pick', 2],
        ['pick', 0],
      ],
      ['a', 'b', 'c'],
      [false, false, false],
      false,
    ],
    // The lowest empty slot is filled, not the next after the last filled one.
    [
      'a gap refilled',
      [
        ['pick', 1],
        ['pick', 2],
        ['slot', 0],
        ['pick', 0],
      ],
      ['c', 'b', ''],
      [false, true, false],
      true,
    ],
    ['an empty slot tapped', [['slot', 1]], ['', '', ''], [true, true, true], true],
    [
      'a hidden button tapped',
      [
        ['pick', 1],
        ['pick', 1],
      ],
      ['a', '', ''],
      [true, false, true],
      true,
    ],
    [
      'a filled slot emptied',
      [
        ['pick', 1],
        ['pick', 2],
        ['pick', 0],
        ['slot', 2],
      ],
      ['a', 'b', ''],
      [true, false, false],
      true,
    ],
  ] as const)('%s', (_name, taps, slots, visible, disabled) => {
    const state = run(start, taps);
    expect(state.slots).toEqual(slots);
    expect(state.entries.map((entry) => entry.visible)).toEqual(visible);
    expect(state.doneDisabled).toBe(disabled);
  });

  it('shows again the first hidden button with the word of an emptied slot', () => {
    // Buttons: act, zoo, act (in picker order); both copies of "act" picked.
    const repeated = initialVerifyState(['act', 'act', 'zoo'], draws(0, 0.9, 0.9));
    expect(repeated.entries.map((entry) => entry.value)).toEqual(['act', 'zoo', 'act']);
    const filled = run(repeated, [
      ['pick', 2],
      ['pick', 0],
      ['pick', 1],
    ]);
    const emptied = emptySlot(filled, 1);
    expect(emptied.slots).toEqual(['act', '', 'zoo']);
    expect(emptied.entries.map((entry) => entry.visible)).toEqual([true, false, false]);
    // Either copy fills either slot: the phrase reads the same.
    expect(checkOrder(pickEntry(emptied, 0), ['act', 'act', 'zoo'], () => true)).toBe('right');
  });

  it('checks the order, then the phrase itself', () => {
    const phrase = ABANDON_PHRASE.split(' ');
    const order = (state: VerifyState) => {
      let now = state;
      for (const word of phrase) {
        now = pickEntry(
          now,
          now.entries.findIndex((e) => e.visible && e.value === word),
        );
      }
      return now;
    };
    const right = order(initialVerifyState(phrase));
    expect(checkOrder(right, phrase, isValidMnemonic)).toBe('right');
    // The same words against a page whose phrase starts with the second word.
    const swapped = [...phrase.slice(1), phrase[0] ?? ''];
    expect(checkOrder(right, swapped, isValidMnemonic)).toBe('wrongOrder');
    // Words in the page's order that fail the checksum.
    const bad = ['abandon', 'abandon', 'abandon'];
    expect(
      checkOrder(
        run(initialVerifyState(bad), [
          ['pick', 0],
          ['pick', 1],
          ['pick', 2],
        ]),
        bad,
        isValidMnemonic,
      ),
    ).toBe('invalidPhrase');
  });
});
