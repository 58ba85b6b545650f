import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Benchmark } from '../BenchContext';

/**
 * The gzip bytes of the scripts and styles that index.html loads before anything is drawn: the
 * main chunk and what it imports. The first page's own chunks, which index.html names so that
 * they arrive beside it (marked `data-first-page`), are that page's code, counted with the rest of
 * the start by the start-up benchmark.
 */
async function initialBytes(dist: string): Promise<number> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const references = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...[...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"[^>]*>/g)].filter((match) => !match[0].includes('data-first-page')),
  ].map((match) => match[1]!);
  let total = 0;
  for (const reference of new Set(references)) {
    if (!/\.(m?js|css)$/.test(reference)) continue;
    total += gzipSync(await readFile(join(dist, reference.replace(/^\//, '')))).length;
  }
  return total;
}

/** The budget that holds the first chunk to the shell: `npm run bench` fails when it is exceeded. */
export const firstChunkBenchmark: Benchmark = {
  name: 'first chunk',
  async run(context) {
    return [
      {
        name: 'initial JS and CSS',
        unit: 'gzip bytes',
        value: await initialBytes(await context.dist('app')),
        baseline: await initialBytes(await context.dist('baseline')),
        baselineName: 'bare React and MUI page',
        target: 1.3,
        enforced: true,
      },
    ];
  },
};
