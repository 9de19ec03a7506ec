// Work that may wait until the app has nothing else to do (React Native and browsers have
// requestIdleCallback; elsewhere it runs after the current work).

type IdleScope = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task when the engine is idle, or after `timeout` ms at the latest. Returns a cancel. */
export function runWhenIdle(task: () => void, timeout = 2000): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(task, { timeout });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
