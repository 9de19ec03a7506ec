import { base64 } from '@scure/base';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { BUILD_VERSION, buildSettings } from '../../config';
import { getPlatform } from '../../platform/platform';
import type { HttpResponse } from '../../platform/ports';
import { RequestTimeoutError } from '../../foundation/errors';
import { storeHolder } from '../storeHolder';
import { appChannelHolder } from './appChannelHolder';
import { camelizeKeys } from './camelCase';
import { composeUrl } from './composeUrl';
import { deviceUtil } from './deviceUtil';
import { encodeForm, encodeQuery, wellFormed } from './formEncoding';
import { BackendAnswerError, BackendRefusalError, HttpStatusError } from './httpStatusError';
import { languageUtil } from './languageUtil';
import { PostDataFormat, RequestType } from './requestTypes';
import type { RequestFunction, RequestRecord } from './requestTypes';
import { tracedSend } from './tracedSend';

// The client never logs or reports what it sends: headers hold the Authorization value and the
// wallet's fingerprint, and bodies hold addresses and signed transactions.

export const TIME_OUT = 60000;

export type HeaderFunction = () => Record<string, string>;

export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${base64.encode(utf8ToBytes(`${clientId}:${clientSecret}`))}`;
}

/** The headers of every request, in this order. The Authorization value is computed once. */
export function standardHeaders(authorization: string): HeaderFunction {
  return () => {
    const device = deviceUtil.getDeviceInfo();
    return {
      Authorization: authorization,
      'accept-language': languageUtil.getLanguageInfo(),
      'app-version': BUILD_VERSION,
      'Content-Type': 'application/x-www-form-urlencoded',
      'device-id': encodeURI(wellFormed(device.deviceID ?? '')),
      'device-name': encodeURI(wellFormed(device.deviceName ?? '')),
      'app-name': appChannelHolder.getAppChannel(),
    };
  };
}

/** The explicit fingerprint, else the current seed's; no request goes out without one. */
function fingerprint(xfp: string): string {
  if (xfp) return xfp;
  const mfp = storeHolder.getStore()?.current?.mfp;
  if (!mfp) throw new Error('#store_error: invalid current seed reference');
  return mfp;
}

/** GET with the fields as query parameters, else POST with a form body; gives up after 60 s. */
export async function send(
  url: string,
  request: RequestRecord,
  format: PostDataFormat = PostDataFormat.XWwwFormUrlEncoded,
): Promise<HttpResponse> {
  const isGet = request.method === RequestType.Get;
  let address = url;
  let body: string | undefined;
  if (isGet) {
    const search = encodeQuery(request.body);
    if (search) address += `${url.includes('?') ? '&' : '?'}${search}`;
  } else {
    // No endpoint picks another format; JSON is what a client does with a record otherwise.
    body =
      format === PostDataFormat.XWwwFormUrlEncoded
        ? encodeForm(request.body)
        : JSON.stringify(request.body ?? {});
  }

  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new RequestTimeoutError());
    }, TIME_OUT);
  });
  try {
    const exchange = getPlatform().http.send({
      method: isGet ? 'GET' : 'POST',
      url: address,
      headers: request.headers,
      body,
      signal: controller.signal,
    });
    // The aborted exchange rejects too; only the time-out's own error may come out.
    exchange.catch(() => undefined);
    const response = await Promise.race([exchange, timeout]);
    if (response.status < 200 || response.status >= 300) {
      throw new HttpStatusError(response.status, response.text);
    }
    return response;
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function readEnvelope(response: HttpResponse): unknown {
  let envelope: unknown;
  try {
    envelope = JSON.parse(response.text);
  } catch {
    throw new BackendAnswerError('the backend answer is not JSON');
  }
  if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope)) {
    // A bare value thrown as it is would leave a caller reading `.message` with a TypeError.
    throw new BackendAnswerError('the backend answer is not an envelope');
  }
  if ((envelope as { success?: unknown }).success === true) {
    return camelizeKeys((envelope as { result?: unknown }).result);
  }
  // The backend's own refusal, its envelope as received (keys unconverted), in an error of ours:
  // a bare object thrown would reach the logs as "[object Object]".
  throw new BackendRefusalError(envelope as Record<string, unknown>);
}

/**
 * base address → header function → path → request function. The base address may be given as a
 * function, read at each request.
 */
export function query(baseUrl: string | (() => string)) {
  return (headers: HeaderFunction) =>
    (path: string): RequestFunction =>
    async (method, body, xfp = '') => {
      const url = composeUrl(typeof baseUrl === 'string' ? baseUrl : baseUrl(), path);
      const request: RequestRecord = {
        method,
        headers: { ...headers(), xfp: fingerprint(xfp) },
        body,
      };
      const response = await tracedSend(send, url, request, xfp);
      return readEnvelope(response);
    };
}

/** What the backend client reads of the build settings. */
export interface ApiSettings {
  readonly apiBaseUrl: string;
  readonly apiClientId: string;
  readonly apiClientSecret: string;
}

export type ApiQuery = ReturnType<typeof createApiQuery>;

/**
 * A backend service over these settings; every path lies under its self-custody prefix. The
 * Authorization value is computed here, once; the base address is read at each request, so the
 * app's one service follows its settings and a test can point its own at a backend double.
 */
export function createApiQuery(settings: ApiSettings) {
  const headers = standardHeaders(
    basicAuthorization(settings.apiClientId, settings.apiClientSecret),
  );
  const prefix = () => composeUrl(settings.apiBaseUrl, 'v1', 'self_custody');
  return { ROOT: { V1: { SELF_CUSTODY: query(prefix)(headers) } } };
}

/** The app's one service, over the build settings. */
export const API_QUERY = createApiQuery(buildSettings);
