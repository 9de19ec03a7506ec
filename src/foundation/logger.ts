import { getPlatform } from '../platform/platform';

// Path lines and warnings become breadcrumbs of the next crash report; errors are reported as they are.
// Callers never pass secrets here: the texts are fixed flow names, and errors carry no key material.

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function report(action: (platform: ReturnType<typeof getPlatform>) => void): void {
  try {
    action(getPlatform());
  } catch (failure) {
    // Logging must never break the flow that logs; the console is the last resort.
    console.warn('logger could not reach crash reporting', describe(failure));
  }
}

export const logger = {
  logPath(text: string): void {
    if (__DEV__) console.info(`[path] ${text}`);
    report((platform) => platform.crashReporting.addBreadcrumb(text, 'info'));
  },

  warn(text: string): void {
    console.warn(text);
    report((platform) => platform.crashReporting.addBreadcrumb(text, 'warning'));
  },

  error(error: unknown): void {
    console.error(describe(error));
    report((platform) => platform.crashReporting.captureException(error));
  },
};
