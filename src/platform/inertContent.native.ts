// The phone's views know no inert attribute: hidden descendants and no touches (set by the caller
// on every platform) shut the covered content out.

/** The extra props of a view that is covered and must take no input. */
export function inertContentProps(_covered: boolean): Record<string, unknown> {
  return {};
}
