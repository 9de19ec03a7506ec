// Serves the exported web app from loopback. Unknown paths get index.html, as the app routes itself.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Looked up by extension as written, dot included; an extension not listed here is sent as
 * `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Resolves once the server is listening and rejects if it cannot, which is how `npm start` knows
 * to try the next port.
 */
export async function startStaticServer(root: string, port: number): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    // The path is checked after decoding: `/..%2fnotes.txt` has no parent step for the URL parser,
    // but decodes to `/../notes.txt`, which lands beside the folder. Comparing with `base + sep`
    // also keeps out a neighbour such as `dist-web-old`, which begins with the same letters.
    let file = normalize(join(base, path));
    // Never serve anything outside the exported folder.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    // `/` resolves to the folder itself, so it gets index.html through the directory test.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen());
  });
  // Read back from the server, so that a `port` of 0, where the system picks one, still gives the
  // real number.
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('static server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    // Resolves when the server has stopped listening and its open connections have ended.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
