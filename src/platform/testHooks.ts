import { buildSettings } from '../config';

// Browser tests reach the running app (its store, the fake sensor) through one global, and only in
// builds made for them. A release build never sets the setting, so nothing is exposed there.
const HOOK = '__ZB_TEST_HOOKS__';

/** Adds to what the browser tests see; a name given again replaces the earlier value. */
export function exposeTestHooks(hooks: Record<string, unknown>): void {
  if (!buildSettings.e2eHooks) return;
  const global = globalThis as Record<string, unknown>;
  const current = global[HOOK];
  global[HOOK] = { ...(typeof current === 'object' && current !== null ? current : {}), ...hooks };
}

/**
 * The test page a browser test asked for with `?testPage=NAME`, in builds made for the browser tests
 * only; null everywhere else (and always on a phone, which has no address bar).
 */
export function requestedTestPage(): string | null {
  if (!buildSettings.e2eHooks) return null;
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return null;
  return new URLSearchParams(search).get('testPage');
}
