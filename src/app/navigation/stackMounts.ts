// Which page stacks are on screen, so that a flow can open a route of a stack that is only about to
// mount (the asset tab swaps its stack when the store changes). A navigation that the visible stack
// cannot take would be dropped and leave the user on the wrong page.

/** Opens a route of the mounted stack, as its parent navigator reaches it. */
export type StackNavigate = (route: string, params?: object) => void;

const mounted = new Map<string, StackNavigate>();
const waiting = new Map<string, Array<(navigate: StackNavigate) => void>>();

/** Called by a stack when it mounts; the returned function is called when it unmounts. */
export function stackMounted(name: string, navigate: StackNavigate): () => void {
  mounted.set(name, navigate);
  const waiters = waiting.get(name) ?? [];
  waiting.delete(name);
  for (const waiter of waiters) waiter(navigate);
  return () => {
    if (mounted.get(name) === navigate) mounted.delete(name);
  };
}

/** Resolves with the stack's opener as soon as the stack is mounted (at once when it is). */
export function whenStackMounted(name: string): Promise<StackNavigate> {
  const navigate = mounted.get(name);
  if (navigate) return Promise.resolve(navigate);
  return new Promise((resolve) => {
    waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
  });
}
