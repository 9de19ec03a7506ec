// The local stand-in of the vendor's backend: speaks the backend's protocol on loopback only, checks
// what the real one checks, keeps its data in memory, and lets tests steer it under /__control/.

import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import { API_PREFIX, DoubleFailure, DoubleState, snakeKeys } from './api';
import type { DoubleApi, Handler, RouteOptions } from './api';
import { ENDPOINT_MODULES } from './endpoints';
import { INITIAL_WALLETS } from './fixtures/wallets';

// Run as CommonJS by tsx and Playwright, and given __dirname by vitest too.
const HERE = __dirname;

/**
 * The id and secret form the one Basic credential the API accepts. Without a port the system picks
 * a free one, so several doubles can run side by side.
 */
export interface BackendDoubleOptions {
  clientId: string;
  clientSecret: string;
  /** Serve /__control/ (tests only). */
  controls?: boolean;
  port?: number;
}

export type FailureMode = 'envelope' | 'http500' | 'delay' | 'hang';

/**
 * A one-off instruction to misbehave. The path must equal the logged path exactly: relative to the
 * API prefix for endpoints, the whole URL path for logos. The count falls by one with each
 * matching request.
 */
export interface FailureRule {
  path: string;
  count: number;
  mode: FailureMode;
  delayMs?: number;
  message?: string;
}

/**
 * Params are pairs rather than an object, so order and repeated names survive.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  params: Array<[string, string]>;
  body: string;
}

/**
 * State and requests are the live objects the server works on, so a test in the same process sees
 * changes at once.
 */
export interface BackendDouble {
  url: string;
  port: number;
  state: DoubleState;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

interface Route {
  handler: Handler;
  options: RouteOptions;
}

// Logo images under the chain logo host's paths: names are letters, digits, dots, dashes, underscores.
const LOGO_PATH = /^\/statics\/logos\/([A-Za-z0-9_-]+\.png)$/;

/**
 * File names come from this table, not from the request, and several paths may share one file.
 */
const STATIC_PAGES: Record<string, string> = {
  '/privacy.html': 'privacy.html',
  '/terms.html': 'terms.html',
  // Where the app's web base address puts the vendor's two pages.
  '/contents/privacy-policy.html': 'privacy.html',
  '/contents/terms-of-use.html': 'terms.html',
  '/explorer.html': 'explorer.html',
};

/**
 * Chunks are joined before decoding, because a multi-byte character may be split between two of
 * them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Echoes the origin and the requested headers, since a wildcard for allowed headers does not cover
 * Authorization in browsers. Vary keeps caches from reusing an answer for another origin.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': 'application/json; charset=utf-8',
  });
  response.end(JSON.stringify(body));
}

function authorised(request: IncomingMessage, expected: string): boolean {
  return request.headers.authorization === expected;
}

/**
 * Node gives some headers as arrays; these are joined so that each logged value is one string.
 */
function flatHeaders(request: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    out[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  }
  return out;
}

export async function startBackendDouble(options: BackendDoubleOptions): Promise<BackendDouble> {
  const state = new DoubleState(INITIAL_WALLETS);
  const routes = new Map<string, Route>();
  const controlRoutes = new Map<string, (state: DoubleState, body: unknown) => unknown>();
  const requests: LoggedRequest[] = [];
  let failures: FailureRule[] = [];
  const expectedAuth =
    'Basic ' + Buffer.from(`${options.clientId}:${options.clientSecret}`).toString('base64');

  // Method and path together form the key, as in "GET health/". Registering the same pair again
  // replaces the earlier handler.
  const api: DoubleApi = {
    get: (path, handler, routeOptions = {}) =>
      routes.set(`GET ${path}`, { handler, options: routeOptions }),
    post: (path, handler, routeOptions = {}) =>
      routes.set(`POST ${path}`, { handler, options: routeOptions }),
    control: (path, handler) => controlRoutes.set(path, handler),
  };
  // Runs before the server listens, so the first request already finds every route.
  for (const module of ENDPOINT_MODULES) module.register(api);

  // Takes the oldest rule for the path and uses up one of its counts. Spent rules are dropped from
  // the list, but the caller still holds the returned object and can read its mode.
  function takeFailure(path: string): FailureRule | undefined {
    const rule = failures.find((candidate) => candidate.path === path && candidate.count > 0);
    if (rule) rule.count -= 1;
    failures = failures.filter((candidate) => candidate.count > 0);
    return rule;
  }

  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ): Promise<void> {
    const text = await readBody(request);
    // An empty body becomes undefined; malformed JSON throws and ends as a 500 in the outer catch.
    const body: unknown = text ? JSON.parse(text) : undefined;
    if (path === 'reset') {
      state.reset();
      failures = [];
      // Emptied in place, because the caller of startBackendDouble holds this same array.
      requests.length = 0;
      return sendJson(request, response, 200, { ok: true });
    }
    if (path === 'fail') {
      const rule = body as FailureRule;
      // Copied with a default count of 1, as takeFailure lowers the count on the stored object.
      failures.push({ ...rule, count: rule.count ?? 1 });
      return sendJson(request, response, 200, { ok: true });
    }
    if (path === 'log') return sendJson(request, response, 200, requests);
    const extra = controlRoutes.get(path);
    // Only null or undefined turns into the ok answer; an empty list is sent as it is.
    if (extra) return sendJson(request, response, 200, extra(state, body) ?? { ok: true });
    return sendJson(request, response, 404, { error: `no control ${path}` });
  }

  async function handleApi(
    request: IncomingMessage,
    response: ServerResponse,
    method: 'GET' | 'POST',
    url: URL,
  ): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const body = method === 'POST' ? await readBody(request) : '';
    const params = method === 'POST' ? new URLSearchParams(body) : url.searchParams;
    // Logged before any check, so tests also see requests that are refused, failed or left
    // hanging.
    requests.push({ method, path, headers: flatHeaders(request), params: [...params], body });

    // Comes before the failure rules, so a request with wrong credentials does not use one up.
    if (!authorised(request, expectedAuth)) {
      return sendJson(request, response, 401, { success: false, message: 'unauthorized' });
    }
    const rule = takeFailure(path);
    if (rule?.mode === 'hang') return; // the socket stays open until the server closes
    if (rule?.mode === 'http500') {
      return sendJson(request, response, 500, { success: false, message: 'internal error' });
    }
    if (rule?.mode === 'envelope') {
      return sendJson(request, response, 200, {
        success: false,
        message: rule.message ?? 'injected failure',
      });
    }
    // A delayed request then goes on to its normal answer, after one second unless the rule says
    // otherwise.
    if (rule?.mode === 'delay') await new Promise((r) => setTimeout(r, rule.delayMs ?? 1000));

    const route = routes.get(`${method} ${path}`);
    if (!route) return sendJson(request, response, 404, { success: false, message: 'not found' });
    const xfp = String(request.headers.xfp ?? '');
    // Refused with status 200: the envelope, not the HTTP status, carries this kind of failure.
    if (route.options.needsWallet && !state.wallets.has(xfp)) {
      return sendJson(request, response, 200, { success: false, message: 'wallet not found' });
    }
    try {
      // The await brings both a synchronous throw and a rejected promise into the catch below.
      const result = await route.handler({
        method,
        path,
        params,
        headers: request.headers,
        xfp,
        state,
      });
      sendJson(request, response, 200, { success: true, result: snakeKeys(result) });
    } catch (error) {
      // Expected refusals keep status 200 and put their code in the body; any other error becomes
      // a 500.
      if (error instanceof DoubleFailure) {
        return sendJson(request, response, 200, {
          success: false,
          code: error.code,
          message: error.message,
        });
      }
      sendJson(request, response, 500, { success: false, message: String(error) });
    }
  }

  /** A logo image, slowed or failed by the same rules as the API (their path is the image's path). */
  async function serveLogo(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    file: string,
  ): Promise<void> {
    requests.push({ method: 'GET', path, headers: flatHeaders(request), params: [], body: '' });
    const rule = takeFailure(path);
    if (rule?.mode === 'hang') return;
    // An image has no envelope to fail in, so that mode is treated as a plain 500.
    if (rule?.mode === 'http500' || rule?.mode === 'envelope') {
      response.writeHead(500, corsHeaders(request));
      return void response.end();
    }
    if (rule?.mode === 'delay') await new Promise((r) => setTimeout(r, rule.delayMs ?? 1000));
    const image = join(HERE, 'static', 'logos', file);
    if (!existsSync(image)) {
      response.writeHead(404, corsHeaders(request));
      return void response.end();
    }
    response.writeHead(200, { ...corsHeaders(request), 'Content-Type': 'image/png' });
    response.end(readFileSync(image));
  }

  // Tries the cases in order, and the first match answers. Preflights come first because they
  // carry no credentials; what nothing claims ends in the 404.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Node gives only path and query, so a base is needed to parse them; its host is not used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      return void response.end();
    }
    if (url.pathname === '/healthz') return sendJson(request, response, 200, { ok: true });
    const logo = LOGO_PATH.exec(url.pathname);
    if (logo && request.method === 'GET')
      return serveLogo(request, response, url.pathname, logo[1] ?? '');
    const page = STATIC_PAGES[url.pathname];
    if (page && request.method === 'GET') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return void response.end(readFileSync(join(HERE, 'static', page)));
    }
    if (options.controls && url.pathname.startsWith('/__control/')) {
      return handleControl(request, response, url.pathname.slice('/__control/'.length));
    }
    if (
      url.pathname.startsWith(API_PREFIX) &&
      (request.method === 'GET' || request.method === 'POST')
    ) {
      return handleApi(request, response, request.method, url);
    }
    sendJson(request, response, 404, { success: false, message: 'not found' });
  }

  // Open connections are tracked because close must end them itself: server.close waits for them,
  // and a hanging request would hold it up.
  const sockets = new Set<Socket>();
  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out, a second writeHead would throw, so a late error sends nothing more.
      if (!response.headersSent) sendJson(request, response, 500, { error: String(error) });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an error event, which rejects the start instead of
    // leaving it pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  // The address is a string for a pipe and null when not listening; past this check it has a port
  // number.
  if (!address || typeof address === 'string') throw new Error('backend double has no port');

  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    state,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Destroyed first, so that the callback of server.close can fire without waiting for
        // clients.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
