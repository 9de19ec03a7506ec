/*
 * In-memory reporters that send nothing and append what they are given to public fields in call
 * order. Tracing goes one step further: it returns live handles that keep updating the record
 * already stored.
 */
import type {
  Analytics,
  BreadcrumbLevel,
  CrashReporting,
  PerformanceTracing,
  TraceSpan,
  TraceTransaction,
} from '../ports';

/** Keeps what would have been reported, so tests can check that nothing secret leaves the app. */
export class RecordingCrashReporting implements CrashReporting {
  started = 0;
  readonly exceptions: unknown[] = [];
  readonly breadcrumbs: Array<{ message: string; level: BreadcrumbLevel }> = [];

  start(): void {
    this.started += 1;
  }
  captureException(error: unknown): void {
    this.exceptions.push(error);
  }
  addBreadcrumb(message: string, level: BreadcrumbLevel): void {
    this.breadcrumbs.push({ message, level });
  }
}

/**
 * `finished` counts calls, so a transaction ended twice shows as 2, while a span only knows
 * whether it ended.
 */
export interface RecordedTransaction {
  name: string;
  op: string;
  tags: Record<string, string>;
  spans: Array<{ name: string; op: string; finished: boolean }>;
  finished: number;
}

export class RecordingTracing implements PerformanceTracing {
  readonly transactions: RecordedTransaction[] = [];

  startTransaction(name: string, op: string): TraceTransaction {
    // Stored at the start, so a transaction that never finishes is still visible, with `finished`
    // at 0. The returned handles close over this same object.
    const record: RecordedTransaction = { name, op, tags: {}, spans: [], finished: 0 };
    this.transactions.push(record);
    return {
      setTag: (key, value) => {
        // Setting a key again replaces its earlier value; only the last one remains.
        record.tags[key] = value;
      },
      startChild: (spanName, spanOp): TraceSpan => {
        const span = { name: spanName, op: spanOp, finished: false };
        record.spans.push(span);
        return {
          finish: () => {
            span.finished = true;
          },
        };
      },
      finish: () => {
        record.finished += 1;
      },
    };
  }
}

export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];
  logScreenView(routeName: string): void {
    this.screenViews.push(routeName);
  }
}

export class RecordingSplashScreen {
  hidden = 0;
  hide(): void {
    this.hidden += 1;
  }
}
