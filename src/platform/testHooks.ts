import { buildSettings } from '../config';

// Browser tests reach the running app's store through one global, and only in builds made for them.
// A release build never sets the setting, so nothing is exposed there.
const HOOK = '__ZB_TEST_HOOKS__';

export function exposeTestHooks(hooks: Record<string, unknown>): void {
  if (!buildSettings.e2eHooks) return;
  (globalThis as Record<string, unknown>)[HOOK] = hooks;
}
