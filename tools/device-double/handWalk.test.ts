/*
 * Drives the hand-walk page over real HTTP, from its sync code to a signed result that the app's
 * own reader takes back. One server, started before the first case and closed after the last, is
 * shared by all of them, and the helpers read its address from `page`, so they work only once
 * `beforeAll` has finished. The same `device` object signs and verifies.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { processBraelData, signTxResult, sync } from '../../src/flows/deviceLink/braelData';
import { readFrames } from '../../test-support/deviceDouble';
import {
  composeSend,
  deviceWallet,
  signRequestFrames,
  utxoSendArgs,
} from '../../test-support/deviceSends';
import { DeviceDouble } from './device';
import { startHandWalkPage } from './handWalk';
import type { HandWalkServer } from './handWalk';

const device = new DeviceDouble();
let page: HandWalkServer;

beforeAll(async () => {
  // No port is given, so the system picks a free one and `page.port` holds the real number.
  page = await startHandWalkPage({ device });
});
afterAll(() => page.close());

function post(body: unknown, contentType = 'application/json') {
  // A string body goes out as it stands, which lets a case send broken JSON such as `{`.
  return fetch(`${page.url}/sign`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** A GET with a Host header of the caller's choice, as a page of another name would send it. */
function getWithHost(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: page.port, path: '/sync', headers: { Host: host } },
      (response) => {
        // The body is not needed, but it must be drained for the response to end and free its
        // socket.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('hand-walk page of the device double', () => {
  it('serves the page and an animated sync code the app reads', async () => {
    const html = await fetch(page.url);
    expect(html.headers.get('content-type')).toContain('text/html');
    expect(await html.text()).toContain('Sign a request');
    const code = (await (await fetch(`${page.url}/sync`)).json()) as {
      frames: string[];
      svgs: string[];
      interval: number;
    };
    expect(code.frames.length).toBeGreaterThan(2);
    expect(code.svgs).toHaveLength(code.frames.length);
    expect(code.svgs[0]).toContain('<svg');
    expect(code.interval).toBe(250);
    expect((await processBraelData(readFrames(code.frames), sync)).uuid).toBe(device.mfp);
  });

  it('signs a pasted sign request and shows the signed result as frames', async () => {
    const from = await deviceWallet(device, 'BTC', 0);
    // The amounts balance: 30000 + 19000 to the outputs and a fee of 1000 use up the input of
    // 50000.
    const tx = composeSend(
      from,
      utxoSendArgs(from, {
        inputs: [{ txId: 'b'.repeat(64), vout: 1, value: 50000 }],
        outputs: [
          { address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', value: 30000 },
          { value: 19000 },
        ],
        fee: 1000,
      }),
    );
    const frames = signRequestFrames(tx, 'sign-1', device.mfp, 100);
    // The server splits the pasted text on whitespace, so one frame per line is enough.
    const response = await post({ request: frames.join('\n') });
    expect(response.status).toBe(200);
    const result = (await response.json()) as {
      frames: string[];
      svgs: string[];
      chainCode: string;
    };
    expect(result.chainCode).toBe('BTC');
    const read = await processBraelData(readFrames(result.frames), signTxResult);
    expect(read.signId).toBe('sign-1');
    // `verifySigned` reads the request again from the frames, so the result is checked against
    // what was asked and not only for being well formed.
    expect(() => device.verifySigned(frames, read)).not.toThrow();
  });

  it('answers a bad request in words and refuses what another site could send', async () => {
    // A decoding fault becomes a `DeviceRequestError`, which the page answers with 422; other
    // signing errors give 500.
    const bad = await post({ request: 'UR:BYTES/NOTHING' });
    expect(bad.status).toBe(422);
    expect(((await bad.json()) as { error: string }).error).toMatch(/^not a sign request/);
    // `{}` is valid JSON without a `request` string, while `{` below fails in parsing; both end in
    // 400.
    expect((await post({})).status).toBe(400);
    expect((await post('{')).status).toBe(400);
    expect((await post('request=x', 'text/plain')).status).toBe(415);
    // 600 KiB is 614400 bytes, over the limit of 524288, so reading stops before any JSON is
    // parsed.
    expect((await post({ request: 'a'.repeat(600 * 1024) })).status).toBe(413);
    // The Host check comes before routing, so even the existing `/sync` path gives 403 under
    // another name.
    expect(await getWithHost('attacker.example:80')).toBe(403);
    expect(await getWithHost(`localhost:${page.port}`)).toBe(200);
    expect((await fetch(`${page.url}/nothing`)).status).toBe(404);
  });
});
