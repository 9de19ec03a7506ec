/*
 * Picks crash reporting and tracing as a pair from one build setting, so the two are either both
 * quiet or both Sentry.
 */
import { buildSettings } from '../config';
import type { CrashReporting, PerformanceTracing } from './ports';
import { QuietCrashReporting, QuietTracing } from './quietReporting';
import { SentryCrashReporting, SentryTracing } from './sentryReporting';

export function defaultReporting(): {
  crashReporting: CrashReporting;
  tracing: PerformanceTracing;
} {
  const dsn = buildSettings.sentryDsn;
  if (!dsn) return { crashReporting: new QuietCrashReporting(), tracing: new QuietTracing() };
  // Building the pair sends nothing yet; start() is what initialises Sentry.
  return { crashReporting: new SentryCrashReporting(dsn), tracing: new SentryTracing() };
}
