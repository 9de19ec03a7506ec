// Where a row that swipes to the left comes to rest, apart from the gesture code so that it can be
// checked on its own.

export type SwipeState = 'open' | 'closed';

/** The share of the opening distance that a release must have travelled to change the state. */
export const SWIPE_ACTIVATION_SHARE = 0.02;

/** The row's offset while dragged: to the left only, never beyond the opening distance. */
export function dragOffset(start: SwipeState, dx: number, openDistance: number): number {
  const origin = start === 'open' ? -openDistance : 0;
  return Math.min(0, Math.max(-openDistance, origin + dx));
}

/**
 * The state after a release: a closed row opens once dragged left by the activation share of the
 * distance, an open row closes once dragged back right by as much; anything less springs back.
 */
export function settleSwipe(start: SwipeState, dx: number, openDistance: number): SwipeState {
  const threshold = openDistance * SWIPE_ACTIVATION_SHARE;
  if (start === 'closed') return dx < -threshold ? 'open' : 'closed';
  return dx > threshold ? 'closed' : 'open';
}

/** A horizontal drag, not a scroll or a tap: further sideways than down, and past a few points. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 4 && Math.abs(dx) > Math.abs(dy);
}
