// What an endpoint module of the backend double sees. Each file in endpoints/ exports
// `register(api: DoubleApi)` and is loaded by the server at start; nothing else needs to know it exists.

import type { IncomingHttpHeaders } from 'node:http';

export const API_PREFIX = '/v1/self_custody/';

export interface RequestContext {
  method: 'GET' | 'POST';
  /** Path under the API prefix, as the app writes it ("push_transaction/"). */
  path: string;
  /** Query parameters of a GET, or the form fields of a POST, in the order sent. */
  params: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The "xfp" header: the fingerprint of the wallet the app speaks for (empty when absent). */
  xfp: string;
  state: DoubleState;
}

export type Handler = (context: RequestContext) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** Refuse the request unless "xfp" names a registered wallet, as the real backend does. */
  needsWallet?: boolean;
}

export interface DoubleApi {
  get(path: string, handler: Handler, options?: RouteOptions): void;
  post(path: string, handler: Handler, options?: RouteOptions): void;
  /** Extra control route under /__control/ (only served when controls are on). */
  control(path: string, handler: (state: DoubleState, body: unknown) => unknown): void;
}

/** Thrown by a handler: answered as an envelope with `success` false and this message. */
export class DoubleFailure extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message);
  }
}

/** In-memory data of the double. Endpoint modules keep their own buckets, made again on reset. */
export class DoubleState {
  private readonly buckets = new Map<string, unknown>();
  private readonly makers = new Map<string, () => unknown>();
  /** Fingerprints of the wallets the backend knows. */
  readonly wallets = new Set<string>();

  constructor(private readonly initialWallets: readonly string[]) {
    this.reset();
  }

  /** A bucket of data, created from `make` on first use and after every reset. */
  bucket<T>(name: string, make: () => T): T {
    if (!this.makers.has(name)) this.makers.set(name, make);
    if (!this.buckets.has(name)) this.buckets.set(name, make());
    return this.buckets.get(name) as T;
  }

  reset(): void {
    this.buckets.clear();
    this.wallets.clear();
    for (const xfp of this.initialWallets) this.wallets.add(xfp);
  }
}

/** Reads a required parameter, failing the way the backend does for a missing one. */
export function requireParam(params: URLSearchParams, name: string): string {
  const value = params.get(name);
  if (value === null || value === '') throw new DoubleFailure(`missing parameter: ${name}`);
  return value;
}

function snakeKey(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** The backend answers in snake_case; fixtures may be written in either form. */
export function snakeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snakeKeys);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        snakeKey(key),
        snakeKeys(inner),
      ]),
    );
  }
  return value;
}
