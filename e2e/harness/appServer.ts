import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * The simulator's origin as the test bundle is built: each test file serves the bundle with its own
 * simulator's origin written in its place, so that one build serves files that run side by side.
 */
export const simOriginPlaceholder = 'http://harnvale-sim.invalid';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // Streamed compiling of the QR decoder's wasm needs its own type.
  '.wasm': 'application/wasm',
};

// The placeholder is only written into the pages and the scripts.
const rewritten = new Set(['.html', '.js']);

export interface RunningAppServer {
  /** The origin the app is served from, with a trailing slash. */
  readonly url: string;
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves the built app from `dir` on a free port of 127.0.0.1 as the preview server would (a folder
 * serves its index.html, an unknown page address the app's index.html), with the placeholder replaced
 * by the origin that `simOrigin` gives once the simulator runs.
 */
export async function serveApp(dir: string, simOrigin: () => string): Promise<RunningAppServer> {
  const cache = new Map<string, Promise<Buffer | null>>();
  const root = normalize(dir + sep);

  const load = (file: string): Promise<Buffer | null> => {
    let loaded = cache.get(file);
    if (!loaded) {
      loaded = (async () => {
        try {
          if (!(await stat(file)).isFile()) return null;
        } catch {
          return null;
        }
        const bytes = await readFile(file);
        return rewritten.has(extname(file)) ? Buffer.from(bytes.toString('utf8').replaceAll(simOriginPlaceholder, simOrigin())) : bytes;
      })();
      cache.set(file, loaded);
    }
    return loaded;
  };

  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://app');
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (!(file + sep).startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (pathname.endsWith('/')) file = join(file, 'index.html');
    let body = await load(file);
    // An address of the app's own pages that is no file: the app's page, as its navigation fallback would.
    if (!body && (request.headers.accept ?? '').includes('text/html')) {
      file = join(root, 'index.html');
      body = await load(file);
    }
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}/`,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
