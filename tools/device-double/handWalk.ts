// The device double on a second screen, for walking the device road by hand: a page on loopback that
// shows the double's animated sync code, and for a sign request pasted into it (its frame texts or
// its hex text) the animated code of the signed result. It signs with the double's phrase only, so
// it answers only the own machine: it listens on 127.0.0.1, refuses other Host names (a page of
// another site cannot reach it by renaming itself), and takes sign requests only as JSON, which a
// page of another origin cannot post without a preflight that this server never grants.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { build } from 'esbuild';
import QRCode from 'qrcode';
import { DeviceDouble, DeviceRequestError } from './device';

/** The app's animated codes step every 250 ms; the device's do alike. */
export const FRAME_INTERVAL_MS = 250;
const MAX_BODY_BYTES = 512 * 1024;
const PAGE = readFileSync(join(__dirname, 'handWalk.html'), 'utf8');

let script: Promise<string> | undefined;

/** The page's script, with the app's frame decoder, bundled once for the browser. */
function pageScript(): Promise<string> {
  script ??= build({
    entryPoints: [join(__dirname, 'handWalkClient.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0]?.text ?? '');
  return script;
}

export interface HandWalkOptions {
  device?: DeviceDouble;
  /** 0 picks a free port. */
  port?: number;
}

export interface HandWalkServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** One frame text as an SVG QR code (error correction L, as the device's). */
function frameSvg(text: string): Promise<string> {
  return QRCode.toString(text, { type: 'svg', errorCorrectionLevel: 'L', margin: 2 });
}

async function codeOf(frames: readonly string[]) {
  return { frames, svgs: await Promise.all(frames.map(frameSvg)), interval: FRAME_INTERVAL_MS };
}

function send(response: ServerResponse, status: number, body: unknown): void {
  const json = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(json);
}

class BodyError extends Error {}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError('the sign request is too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function hostAllowed(request: IncomingMessage, port: number): boolean {
  const host = request.headers.host ?? '';
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

async function handle(
  device: DeviceDouble,
  port: number,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (!hostAllowed(request, port)) {
    send(response, 403, { error: 'this page answers only on 127.0.0.1' });
    return;
  }
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  if (request.method === 'GET' && path === '/') {
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy':
        "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data:; " +
        "media-src 'self' blob: mediastream:; connect-src 'self'",
    });
    response.end(PAGE);
    return;
  }
  if (request.method === 'GET' && path === '/page.js') {
    const body = await pageScript();
    response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
    response.end(body);
    return;
  }
  if (request.method === 'GET' && path === '/sync') {
    send(response, 200, { mfp: device.mfp, ...(await codeOf(await device.syncFrames())) });
    return;
  }
  if (request.method === 'POST' && path === '/sign') {
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      send(response, 415, { error: 'send the sign request as JSON' });
      return;
    }
    let text: unknown;
    try {
      text = (JSON.parse(await readBody(request)) as { request?: unknown }).request;
    } catch (error) {
      send(response, error instanceof BodyError ? 413 : 400, {
        error: error instanceof BodyError ? error.message : 'the body is not JSON',
      });
      return;
    }
    if (typeof text !== 'string') {
      send(response, 400, { error: 'no sign request given' });
      return;
    }
    try {
      const signed = await device.signRequest(text);
      send(response, 200, {
        signId: signed.signId,
        txId: signed.txId,
        rawTx: signed.rawTx,
        chainCode: signed.request.chainCode,
        ...(await codeOf(signed.frames)),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      send(response, error instanceof DeviceRequestError ? 422 : 500, { error: message });
    }
    return;
  }
  send(response, 404, { error: 'no such page' });
}

/** Starts the page on 127.0.0.1 and gives its address. */
export async function startHandWalkPage(options: HandWalkOptions = {}): Promise<HandWalkServer> {
  const device = options.device ?? new DeviceDouble();
  let port = options.port ?? 0;
  const server: Server = createServer((request, response) => {
    handle(device, port, request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, { error: String(error) });
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the page server has no port');
  port = address.port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
