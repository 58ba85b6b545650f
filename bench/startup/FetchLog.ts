import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Request } from 'playwright-core';

export interface FetchedBytes {
  readonly total: number;
  /** By the browser's resource type ("script", "stylesheet", "font", "image", "fetch"…) or "wasm". */
  readonly byKind: Readonly<Record<string, number>>;
}

const codeAndAssets = new Set(['script', 'stylesheet', 'font', 'image']);
const gzipSizes = new Map<string, Promise<number | undefined>>();

/** The gzip size of a built file, as a server that compresses would send it; none when not built. */
function gzipSize(path: string): Promise<number | undefined> {
  let size = gzipSizes.get(path);
  if (!size) {
    size = readFile(path).then(
      (bytes) => gzipSync(bytes).length,
      () => undefined,
    );
    gzipSizes.set(path, size);
  }
  return size;
}

/**
 * What a browser context requests (pages and service workers alike), from the network log: every
 * built file of the page's own origin but its HTML, and scripts, style sheets, fonts, wasm modules
 * and images from elsewhere. Back-end calls are left out; the bare page makes the same one.
 */
export class FetchLog {
  readonly #requests: Array<{ request: Request; at: number }> = [];
  readonly #pending = new Set<Request>();
  #lastStart = 0;

  constructor(context: BrowserContext) {
    context.on('request', (request) => {
      this.#requests.push({ request, at: Date.now() });
      this.#pending.add(request);
      this.#lastStart = Date.now();
    });
    context.on('requestfinished', (request) => this.#pending.delete(request));
    context.on('requestfailed', (request) => this.#pending.delete(request));
  }

  /**
   * The bytes of what was requested from `from` up to `until` (epoch ms), each address once: built
   * files as gzip, others as sent.
   */
  async bytesBetween(from: number, until: number, origin: string, dist: string): Promise<FetchedBytes> {
    const counted = new Set<string>();
    const byKind: Record<string, number> = {};
    let total = 0;
    for (const { request, at } of this.#requests) {
      const url = new URL(request.url());
      const started = request.timing().startTime;
      const when = started > 0 ? started : at;
      if (when < from || when > until || request.resourceType() === 'document' || counted.has(url.href)) continue;
      const built = url.origin === origin ? await gzipSize(join(dist, decodeURIComponent(url.pathname))) : undefined;
      if (built === undefined && !codeAndAssets.has(request.resourceType()) && !url.pathname.endsWith('.wasm')) continue;
      counted.add(url.href);
      const bytes = built ?? (await sentBytes(request));
      const kind = url.pathname.endsWith('.wasm') ? 'wasm' : request.resourceType();
      byKind[kind] = (byKind[kind] ?? 0) + bytes;
      total += bytes;
    }
    return { total, byKind };
  }

  bytesUntil(until: number, origin: string, dist: string): Promise<FetchedBytes> {
    return this.bytesBetween(0, until, origin, dist);
  }

  /** Settles once nothing is in flight and nothing new has started for `quietMs`, or after `timeoutMs`. */
  async quiet(quietMs: number, timeoutMs: number): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.#pending.size === 0 && Date.now() - this.#lastStart >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function sentBytes(request: Request): Promise<number> {
  try {
    return (await request.sizes()).responseBodySize;
  } catch {
    return 0;
  }
}
