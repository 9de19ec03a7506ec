/*
 * Exercises the server itself rather than one endpoint: credentials, CORS, the request log,
 * injected failures, static pages and logos. Each test gets its own double on a free port, with
 * controls on. Tests steer it by posting to control routes, then watch how the next ordinary
 * requests are answered. Failures and log entries therefore depend on the order of calls within a
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble } from './server';
import type { BackendDouble } from './server';
import { ABANDON_SEED_ID } from '../../test-support/phrases';

const AUTH = 'Basic ' + Buffer.from('id:secret').toString('base64');
let double: BackendDouble;

beforeEach(async () => {
  double = await startBackendDouble({ clientId: 'id', clientSecret: 'secret', controls: true });
});
afterEach(async () => {
  await double.close();
});

/**
 * The caller's headers are spread last, so a test can add xfp or replace the credentials.
 */
function api(path: string, init: RequestInit = {}, auth = AUTH): Promise<Response> {
  return fetch(`${double.url}/v1/self_custody/${path}`, {
    ...init,
    headers: { Authorization: auth, ...(init.headers ?? {}) },
  });
}

/**
 * Sends no Authorization header; control routes do not ask for one.
 */
function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${double.url}/__control/${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('startBackendDouble', () => {
  it('answers in the envelope with snake_case keys', async () => {
    const response = await api('health/');
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.success).toBe(true);
    expect(body.result.status).toBe('ok');
    // The handler returns serverTime, and the server renames it on the way out.
    expect(body.result).toHaveProperty('server_time');
  });

  it.each([
    ['no credentials', ''],
    ['a wrong secret', 'Basic ' + Buffer.from('id:wrong').toString('base64')],
  ])('refuses %s with 401', async (_case, auth) => {
    const response = await api('health/', {}, auth);
    expect(response.status).toBe(401);
  });

  it('answers the CORS preflight for the app headers', async () => {
    const response = await fetch(`${double.url}/v1/self_custody/health/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,xfp,device-id',
      },
    });
    // The preflight carries no credentials, yet must succeed before a browser sends the real
    // request.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,xfp,device-id',
    );
  });

  it('logs what the app sent, form fields in their order', async () => {
    await api('health/?a=1&b=%20x', { headers: { xfp: ABANDON_SEED_ID } });
    // Reading the log adds nothing to it, so only the health request is counted.
    const log = await (await fetch(`${double.url}/__control/log`)).json();
    expect(log).toHaveLength(1);
    // Values are logged decoded: %20x becomes a space and x.
    expect(log[0].params).toEqual([
      ['a', '1'],
      ['b', ' x'],
    ]);
    expect(log[0].headers.xfp).toBe(ABANDON_SEED_ID);
  });

  it('injects failures for the next N requests to a path, then recovers', async () => {
    await control('fail', { path: 'health/', count: 2, mode: 'envelope', message: 'busy' });
    expect(await (await api('health/')).json()).toEqual({ success: false, message: 'busy' });
    // One envelope failure of the two is still left when this rule is added, and older rules go
    // first. The next three requests thus get the second envelope (status 200), then the 500, then
    // a normal answer.
    await control('fail', { path: 'health/', count: 1, mode: 'http500' });
    expect((await api('health/')).status).toBe(200);
    expect((await api('health/')).status).toBe(500);
    expect((await api('health/')).status).toBe(200);
  });

  it('can leave a request unanswered until it is closed', async () => {
    await control('fail', { path: 'health/', count: 1, mode: 'hang' });
    const abort = new AbortController();
    const pending = api('health/', { signal: abort.signal });
    // A hung request never settles by itself, so a 200 ms timer decides the race.
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(outcome).toBe('waiting');
    // Aborting ends the fetch on the client side, which turns the pending promise into a
    // rejection.
    abort.abort();
    await expect(pending).rejects.toThrow();
  });

  it('resets failures and the log', async () => {
    await control('fail', { path: 'health/', count: 5, mode: 'http500' });
    await api('health/');
    // One of the five failures is used up by now; the reset must drop the other four and empty the
    // log.
    await control('reset');
    expect((await api('health/')).status).toBe(200);
    const log = await (await fetch(`${double.url}/__control/log`)).json();
    // The single entry is the request made after the reset.
    expect(log).toHaveLength(1);
  });

  it('serves the privacy and terms pages without credentials', async () => {
    for (const page of ['privacy.html', 'terms.html']) {
      const response = await fetch(`${double.url}/${page}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<h1>');
    }
  });

  it('serves no controls unless started for tests', async () => {
    const plain = await startBackendDouble({ clientId: 'id', clientSecret: 'secret' });
    try {
      // Without controls the path falls through to the general 404.
      expect((await fetch(`${plain.url}/__control/log`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('serves the chain logos as images, and fails or slows them on request', async () => {
    const logo = await fetch(`${double.url}/statics/logos/btc403x.png`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await logo.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // A rule for a logo names the full URL path, while one for the API leaves out the prefix.
    await control('fail', { path: '/statics/logos/eth403x.png', mode: 'http500', count: 1 });
    expect((await fetch(`${double.url}/statics/logos/eth403x.png`)).status).toBe(500);
    expect((await fetch(`${double.url}/statics/logos/eth403x.png`)).status).toBe(200);
    // Unknown names and anything that is not a plain file name find nothing.
    for (const path of ['nothing403x.png', '..%2Fserver.ts', '%2e%2e/api.ts', 'a/b.png']) {
      expect((await fetch(`${double.url}/statics/logos/${path}`)).status).toBe(404);
    }
  });
});
