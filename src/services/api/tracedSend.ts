import { getPlatform } from '../../platform/platform';
import type { HttpResponse, TraceTransaction } from '../../platform/ports';
import type { RequestRecord } from './requestTypes';

export type Send = (url: string, request: RequestRecord) => Promise<HttpResponse>;

/** The path of an address without origin and query (React Native's URL class lacks `pathname`). */
export function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] || '/';
}

/**
 * The performance tracer's wrapper around one backend send: one transaction per request, labelled
 * with the method and the path only. Query strings, bodies and headers (the Authorization value, the
 * fingerprint) never reach the trace. The send's answer or failure is handed back unchanged.
 */
export async function tracedSend(
  send: Send,
  url: string,
  request: RequestRecord,
  _xfp: string,
): Promise<HttpResponse> {
  let transaction: TraceTransaction | undefined;
  try {
    transaction = getPlatform().tracing.startTransaction('http.client', request.method);
    transaction?.setTag('path', pathOf(url));
  } catch {
    // Tracing must never stop a request.
    transaction = undefined;
  }
  try {
    const response = await send(url, request);
    transaction?.setTag('status', String(response.status));
    return response;
  } finally {
    transaction?.finish();
  }
}
