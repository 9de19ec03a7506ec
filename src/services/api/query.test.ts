/*
 * Exercises the request function end to end: headers, body and query encoding, unwrapping of the
 * envelope, the error types, the timeout and tracing. Most tests send real requests to a local
 * backend double started for each test and inspect its request log; those needing an exact answer
 * text replace the platform's http.send instead. The current wallet, language and app name live in
 * shared holders, which the hooks set or put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackendDouble } from '../../../tools/backend-double/server';
import type { BackendDouble } from '../../../tools/backend-double/server';
import { buildSettings } from '../../config';
import { RequestTimeoutError } from '../../foundation/errors';
import { storeHolder } from '../storeHolder';
import { appChannelHolder, AppName } from './appChannelHolder';
import { deviceUtil } from './deviceUtil';
import { BackendAnswerError, BackendRefusalError, HttpStatusError } from './httpStatusError';
import { languageUtil } from './languageUtil';
import { basicAuthorization, query, standardHeaders, TIME_OUT } from './query';
import { RequestType } from './requestTypes';
import { testPlatform } from '../../../test-support/platform';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

const ABANDON_XFP = ABANDON_SEED_ID;
/**
 * Lower-case names, as the double logs them; standardHeaders itself writes Authorization and
 * Content-Type with capitals.
 */
const HEADER_ORDER = [
  'authorization',
  'accept-language',
  'app-version',
  'content-type',
  'device-id',
  'device-name',
  'app-name',
  'xfp',
];

let double: BackendDouble;
/**
 * The innermost function of query's chain: base address, then headers, then path, giving a sender
 * that takes method, fields and an optional xfp.
 */
let endpoint: (path: string) => ReturnType<ReturnType<ReturnType<typeof query>>>;

// A new double for each test starts with an empty log, so requests[0] is the first request the
// test itself sends.
beforeEach(async () => {
  double = await startBackendDouble({
    clientId: buildSettings.apiClientId,
    clientSecret: buildSettings.apiClientSecret,
    controls: true,
  });
  const headers = standardHeaders(
    basicAuthorization(buildSettings.apiClientId, buildSettings.apiClientSecret),
  );
  endpoint = query(`${double.url}/v1/self_custody/`)(headers);
  storeHolder.setStore({ current: { mfp: ABANDON_XFP } });
});

afterEach(async () => {
  // Real timers return before the close is awaited, so closing does not depend on a clock that
  // stands still.
  vi.useRealTimers();
  languageUtil.setLanguageInfo('en');
  appChannelHolder.setAppChannel(AppName.AndroidApp);
  await double.close();
});

/**
 * Tells the double how to behave next, for example to fail a given path a set number of times.
 */
function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${double.url}/__control/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A complete registration that the double accepts. Without xfp, the request takes the mfp of the
 * wallet current in storeHolder.
 */
const register = (xfp?: string) =>
  endpoint('register_address/')(
    RequestType.Post,
    { coin: 'BTC', address: '1Abc', path: "M/44'/0'/0'/0/1", sequence: 1 },
    xfp,
  );

describe('the request function', () => {
  it('sends the standard headers in order, then the current seed as xfp', async () => {
    deviceUtil.setDeviceInfo('deviceID', 'id/1 ü');
    deviceUtil.setDeviceInfo('deviceName', "Bob's Phone é");
    await endpoint('health/')(RequestType.Get);

    const [logged] = double.requests;
    // Headers added by the HTTP client are dropped first, so only the order of the app's own eight
    // is compared.
    const names = Object.keys(logged.headers).filter((name) => HEADER_ORDER.includes(name));
    expect(names).toEqual(HEADER_ORDER);
    // The device values are percent-encoded because they may hold characters a header cannot
    // carry. The slash in the id stays as it is, unlike in a form body, where it becomes %2F.
    expect(logged.headers).toMatchObject({
      authorization: `Basic ${Buffer.from(
        `${buildSettings.apiClientId}:${buildSettings.apiClientSecret}`,
      ).toString('base64')}`,
      'accept-language': 'en',
      'app-version': '1.0.0',
      'content-type': 'application/x-www-form-urlencoded',
      'device-id': 'id/1%20%C3%BC',
      'device-name': "Bob's%20Phone%20%C3%A9",
      'app-name': 'ZBMA',
      xfp: ABANDON_XFP,
    });
  });

  it('carries the language and app-name set at start-up', async () => {
    languageUtil.setLanguageInfo('zh');
    appChannelHolder.setAppChannel(AppName.IosApp);
    await endpoint('health/')(RequestType.Get);
    expect(double.requests[0].headers).toMatchObject({
      'accept-language': 'zh',
      'app-name': 'ZBMI',
    });
  });

  it('sends an explicit xfp even while another wallet is current', async () => {
    storeHolder.setStore({ current: { mfp: 'OTHER' } });
    await register(ABANDON_XFP);
    expect(double.requests[0].headers.xfp).toBe(ABANDON_XFP);
  });

  it('sends nothing and fails with the store error when there is no fingerprint', async () => {
    storeHolder.setStore({ current: null });
    await expect(register()).rejects.toThrow('#store_error: invalid current seed reference');
    // The missing fingerprint has to be noticed before anything is sent, so the log stays empty.
    expect(double.requests).toHaveLength(0);
  });

  it('posts a form body in field order, an absent value as an empty pair', async () => {
    await endpoint('register_address/')(RequestType.Post, {
      coin: 'BTC',
      address: '1Abc',
      path: "M/44'/0'/0'/0/1",
      sequence: 1,
      origin_tx_id: undefined,
    });
    expect(double.requests[0]).toMatchObject({
      method: 'POST',
      path: 'register_address/',
      body: "coin=BTC&address=1Abc&path=M%2F44'%2F0'%2F0'%2F0%2F1&sequence=1&origin_tx_id=",
    });
  });

  it('sends GET fields as query parameters, leaving out those without a value', async () => {
    await endpoint('health/')(RequestType.Get, { coin: 'ETH', page: 2, cursor: undefined });
    expect(double.requests[0].params).toEqual([
      ['coin', 'ETH'],
      ['page', '2'],
    ]);
  });

  it('delivers the result with camel-cased keys', async () => {
    const result = await register();
    expect(result).toEqual({ coin: 'BTC', address: '1Abc', watched: true });
    // The keys are sorted below, so only their camel-cased names matter, not their order.
    const health = (await endpoint('health/')(RequestType.Get)) as Record<string, unknown>;
    expect(Object.keys(health).sort()).toEqual(['serverTime', 'status']);
  });

  it('fails with a BackendRefusalError holding the envelope as received', async () => {
    // With count 1 only the next request to this path is failed. The second one below reaches the
    // double's own parameter check and is refused for the missing address.
    await control('fail', { path: 'register_address/', count: 1, mode: 'envelope', message: 'no' });
    const refused = await register().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(BackendRefusalError);
    expect(refused).toMatchObject({ message: 'no', envelope: { success: false, message: 'no' } });
    expect(String(refused)).toBe('BackendRefusalError: no');

    const missing = endpoint('register_address/')(RequestType.Post, { coin: 'BTC' });
    await expect(missing).rejects.toMatchObject({
      name: 'BackendRefusalError',
      message: 'missing parameter: address',
      envelope: { success: false, message: 'missing parameter: address' },
    });
  });

  // Only the boolean true counts as success; the text "true" is refused like a missing member. A
  // message that is absent or not a text gives way to the fixed wording.
  it.each<[string, string, string]>([
    ['no success member', '{"result":{"coin":"BTC"}}', 'the backend refused the request'],
    ['success false and no message', '{"success":false}', 'the backend refused the request'],
    [
      'success "true" as a text',
      '{"success":"true","result":1}',
      'the backend refused the request',
    ],
    [
      'a message that is no text',
      '{"success":false,"message":{"a":1}}',
      'the backend refused the request',
    ],
    ['snake_case keys', '{"success":false,"error_code":7,"message":"busy"}', 'busy'],
  ])('refuses a 2xx envelope with %s in an error of its own', async (_case, text, message) => {
    vi.spyOn(testPlatform().http, 'send').mockResolvedValue({ status: 200, text });
    const refused = await endpoint('health/')(RequestType.Get).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(BackendRefusalError);
    expect((refused as Error).message).toBe(message);
    // The envelope keeps its keys as received, so error_code is not turned into errorCode as it
    // would be in a result.
    expect((refused as BackendRefusalError).envelope).toEqual(JSON.parse(text));
    // Only name appears because the constructor assigns it as an enumerable property. An Error's
    // message is not enumerable, and the envelope sits in a WeakMap behind a getter.
    expect(JSON.stringify(refused)).toBe('{"name":"BackendRefusalError"}');
  });

  it('fails with an HTTP error for a status outside 2xx', async () => {
    await control('fail', { path: 'health/', count: 1, mode: 'http500' });
    // One promise serves both checks; a second call would be a new request, which the single armed
    // failure no longer covers.
    const failure = endpoint('health/')(RequestType.Get);
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toMatchObject({ status: 500 });
  });

  // null, true, 2 and "" are valid JSON but not objects, and a list is no envelope either. The
  // nested result goes far past MAX_ANSWER_DEPTH, 200, and must end in this error, not in a stack
  // overflow.
  it.each([
    ['a body that is not JSON', '<html>busy</html>', 'the backend answer is not JSON'],
    ['an empty body', '', 'the backend answer is not JSON'],
    ['the body null', 'null', 'the backend answer is not an envelope'],
    ['the body true', 'true', 'the backend answer is not an envelope'],
    ['the body 2', '2', 'the backend answer is not an envelope'],
    ['the body ""', '""', 'the backend answer is not an envelope'],
    ['a list', '[{"success":true}]', 'the backend answer is not an envelope'],
    [
      'a result nested 3,000 levels deep',
      `{"success":true,"result":${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}}`,
      'the backend answer is nested too deeply',
    ],
  ])('fails with a BackendAnswerError for a 2xx answer with %s', async (_case, text, message) => {
    vi.spyOn(testPlatform().http, 'send').mockResolvedValue({ status: 200, text });
    const failure = endpoint('health/')(RequestType.Get);
    await expect(failure).rejects.toBeInstanceOf(BackendAnswerError);
    await expect(failure).rejects.toThrow(message);
  });

  it('keeps the body of a non-2xx answer for the caller, out of what is serialized', async () => {
    const body = '{"error":"maintenance until 10:00"}';
    vi.spyOn(testPlatform().http, 'send').mockResolvedValue({ status: 503, text: body });
    const failure = await endpoint('health/')(RequestType.Get).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    // The body can be read through its getter, yet it is no own property of the error, so
    // JSON.stringify and Object.keys do not show it.
    expect(failure).toMatchObject({ status: 503, body });
    expect(JSON.stringify(failure)).not.toContain('maintenance');
    expect(Object.keys(failure as object)).not.toContain('body');
  });

  it('gives up after 60 seconds with RequestTimeoutError, and stops the exchange', async () => {
    expect(TIME_OUT).toBe(60_000);
    await control('fail', { path: 'health/', count: 1, mode: 'hang' });
    const sent = vi.spyOn(testPlatform().http, 'send');
    // Faked only after the control request has finished, and only the two timeout functions, so
    // the rest of the clock keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = endpoint('health/')(RequestType.Get);
    // Turning the rejection into a value at once means it is already handled when the timer fires
    // during the advance below.
    const outcome = pending.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(60_000 - 1);
    // The race returns 'pending' only while outcome is unsettled, here at 59,999 ms; one more
    // millisecond reaches the limit.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    expect(sent.mock.calls[0][0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ code: -101, message: 'Request timeout' });
    // A request left running would hold the connection open for nothing.
    expect(sent.mock.calls[0][0].signal?.aborted).toBe(true);
  });

  it('traces each request by method and path only', async () => {
    await register();
    const [trace] = testPlatform().tracing.transactions;
    // One finished transaction is expected per request, with the address path and the status as
    // tags.
    expect(trace).toMatchObject({
      name: 'http.client',
      op: 'POST',
      tags: { path: '/v1/self_custody/register_address/', status: '200' },
      finished: 1,
    });
    // Neither the authorization header nor the wallet's fingerprint may end up in the trace.
    expect(JSON.stringify(trace)).not.toContain('Basic');
    expect(JSON.stringify(trace)).not.toContain(ABANDON_XFP);
  });
});

describe('the holders before start-up', () => {
  it('send "en" and the Android app name', async () => {
    // Emptying the module cache makes the import below load new holders with their initial values.
    // The copies imported at the top have already been changed by earlier tests and hooks.
    vi.resetModules();
    const fresh = await import('./query');
    const headers = fresh.standardHeaders('Basic x')();
    expect(headers['accept-language']).toBe('en');
    expect(headers['app-name']).toBe('ZBMA');
    // There is no xfp in this list: it depends on the wallet and is added for each request after
    // the standard headers.
    expect(Object.keys(headers)).toEqual([
      'Authorization',
      'accept-language',
      'app-version',
      'Content-Type',
      'device-id',
      'device-name',
      'app-name',
    ]);
  });
});
