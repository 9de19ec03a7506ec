/*
 * Checks the swipe row's resting state, drag offset and direction test as pure functions, without
 * rendering a row.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, isSideways, settleSwipe } from './swipeSettle';
import type { SwipeState } from './swipeSettle';

describe('settleSwipe', () => {
  // 2 % of 160 is 3.2 points.
  it.each<[SwipeState, number, SwipeState]>([
    ['closed', -3, 'closed'],
    ['closed', -3.3, 'open'],
    ['closed', -200, 'open'],
    ['closed', 50, 'closed'],
    ['open', 3, 'open'],
    ['open', 3.3, 'closed'],
    ['open', -40, 'open'],
  ])('from %s, a release after dx %d leaves it %s', (start, dx, state) => {
    expect(settleSwipe(start, dx, 160)).toBe(state);
  });
});

// An open row starts at -160, so dx 100 gives -60, while dx 400 would give 240 and is held at 0.
describe('dragOffset', () => {
  it.each<[SwipeState, number, number]>([
    ['closed', 30, 0],
    ['closed', -30, -30],
    ['closed', -500, -160],
    ['open', -30, -160],
    ['open', 100, -60],
    ['open', 400, 0],
  ])('from %s, dx %d draws the row at %d', (start, dx, offset) => {
    expect(dragOffset(start, dx, 160)).toBe(offset);
  });
});

// The rows cover both directions, a move within the 4-point dead zone, and one that is more
// vertical than sideways.
describe('isSideways', () => {
  it.each([
    [10, 2, true],
    [-10, 9, true],
    [3, 0, false],
    [10, 12, false],
  ])('dx %d, dy %d: %s', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });
});
