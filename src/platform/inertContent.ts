// The browser's way of shutting content out while something covers it: an inert subtree takes no
// focus, no Tab stop, no click and no key, and is left out of the accessibility tree. The phone has
// no such attribute; its views are shut out by the props every platform shares.

/** The extra props of a view that is covered and must take no input. */
export function inertContentProps(covered: boolean): Record<string, unknown> {
  return covered ? { inert: true } : {};
}
