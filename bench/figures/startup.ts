import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, type BenchContext, type Benchmark, type BuildName } from '../BenchContext';

/** The gzip bytes of the scripts and styles that index.html loads before anything is drawn. */
async function initialBytes(dist: string): Promise<number> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const references = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]!);
  let total = 0;
  for (const reference of new Set(references)) {
    if (!/\.(m?js|css)$/.test(reference)) continue;
    total += gzipSync(await readFile(join(dist, reference.replace(/^\//, '')))).length;
  }
  return total;
}

type PageBuild = Exclude<BuildName, 'playground'>;

const readySelector: Record<PageBuild, string> = { app: '[data-route="/"]', baseline: '#bench-ready' };

/** Milliseconds from navigation start to the first page in the DOM, median of several cold loads. */
async function firstPageMs(context: BenchContext, name: PageBuild, runs = 9): Promise<number> {
  const browser = await context.browser();
  const url = await context.url(name);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await (await browser.newContext()).newPage();
    await page.addInitScript((selector: string) => {
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector)) {
          (window as unknown as { __ready: number }).__ready = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, readySelector[name]);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined);
    times.push(await page.evaluate(() => (window as unknown as { __ready: number }).__ready));
    await page.context().close();
  }
  return median(times);
}

export const startupBenchmark: Benchmark = {
  name: 'start-up',
  async run(context) {
    const [app, baseline] = [await context.dist('app'), await context.dist('baseline')];
    const appTime = await firstPageMs(context, 'app');
    const baselineTime = await firstPageMs(context, 'baseline');
    return [
      {
        name: 'initial JS and CSS',
        unit: 'gzip bytes',
        value: await initialBytes(app),
        baseline: await initialBytes(baseline),
        baselineName: 'bare React and MUI page',
        target: 1.3,
      },
      {
        name: 'navigation to first page',
        unit: 'ms (median of 9)',
        value: appTime,
        baseline: baselineTime,
        baselineName: 'bare React and MUI page',
        target: 1.5,
      },
    ];
  },
};
