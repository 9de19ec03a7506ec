/*
 * Adapts the crash reporting and tracing ports to the Sentry SDK. Both classes talk to the same
 * global SDK, so tracing also relies on start() having been called on the crash reporter.
 */
import * as Sentry from '@sentry/react-native';
import type {
  BreadcrumbLevel,
  CrashReporting,
  PerformanceTracing,
  TraceTransaction,
} from './ports';

// Used only when a DSN is set. Nothing but error objects, fixed flow texts and route names reaches it.

export class SentryCrashReporting implements CrashReporting {
  private started = false;

  constructor(private readonly dsn: string) {}

  start(): void {
    if (this.started) return;
    // Set before init, so a second start() does nothing even if the first one threw.
    this.started = true;
    Sentry.init({ dsn: this.dsn, tracesSampleRate: 1, sendDefaultPii: false });
  }

  captureException(error: unknown): void {
    Sentry.captureException(error);
  }

  addBreadcrumb(message: string, level: BreadcrumbLevel): void {
    Sentry.addBreadcrumb({ message, level });
  }
}

export class SentryTracing implements PerformanceTracing {
  startTransaction(name: string, op: string): TraceTransaction {
    // An inactive span does not become the current one, so children must name it as their parent,
    // and it stays open until finish() ends it.
    const root = Sentry.startInactiveSpan({ name, op, forceTransaction: true });
    return {
      setTag: (key, value) => {
        root.setAttribute(key, value);
      },
      startChild: (childName, childOp) => {
        const child = Sentry.startInactiveSpan({ name: childName, op: childOp, parentSpan: root });
        return { finish: () => child.end() };
      },
      finish: () => root.end(),
    };
  }
}
