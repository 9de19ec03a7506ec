import type { Analytics, CrashReporting, PerformanceTracing } from './ports';

/** Crash reporting and tracing when no DSN is set: nothing leaves the device. */
export class QuietCrashReporting implements CrashReporting {
  start(): void {}
  captureException(): void {}
  addBreadcrumb(): void {}
}

export class QuietTracing implements PerformanceTracing {
  startTransaction(): undefined {
    return undefined;
  }
}

/** Development analytics: only the route name, and only on the console. */
export class ConsoleAnalytics implements Analytics {
  logScreenView(routeName: string): void {
    if (__DEV__) console.info(`[screen] ${routeName}`);
  }
}
