import { getPlatform } from '../platform/platform';
import type { TraceSpan, TraceTransaction } from '../platform/ports';

export interface PerformanceController {
  start(): void;
  addLabels(labels: Record<string, string>): void;
  startSpan(name: string, type: string): void;
  endSpan(index: number): void;
  end(): void;
}

/**
 * One performance transaction for one run of a flow or screen: started at most once and ended at most
 * once, so a late `start` after `end` cannot leave a transaction open.
 */
export function monitor(name: string, type = 'render'): PerformanceController {
  let transaction: TraceTransaction | undefined;
  let started = false;
  let ended = false;
  const spans: Array<TraceSpan | undefined> = [];

  return {
    start() {
      if (started || ended) return;
      started = true;
      transaction = getPlatform().tracing.startTransaction(name, type);
    },
    addLabels(labels) {
      if (!transaction) return;
      for (const [key, value] of Object.entries(labels)) transaction.setTag(key, value);
    },
    startSpan(spanName, spanType) {
      spans.push(transaction?.startChild(spanName, spanType));
    },
    endSpan(index) {
      spans[index]?.finish();
    },
    end() {
      if (ended) return;
      ended = true;
      transaction?.finish();
      transaction = undefined;
    },
  };
}
