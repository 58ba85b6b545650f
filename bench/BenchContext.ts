import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { launchChromium } from '../e2e/harness/chromium';
import { freePort } from '../e2e/harness/ports';
import { startSim, type RunningSim } from '../sim/server';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const distRoot = fileURLToPath(new URL('../.bench-dist', import.meta.url));

/** `playground` is the browser-test playground (e2e/playground), built with the simulated device. */
export type BuildName = 'app' | 'baseline' | 'playground';

/** A figure and the baseline it is measured against in the same run. */
export interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly value: number;
  readonly baseline: number;
  readonly baselineName: string;
  /** The highest acceptable ratio of value to baseline. */
  readonly target?: number;
  /** A budget: when its target is missed, `npm run bench` fails. */
  readonly enforced?: boolean;
  /** A line printed under the figure, such as what it is made of. */
  readonly note?: string;
}

export interface Benchmark {
  readonly name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

/** Builds, servers and the simulator, made once and shared by the benchmarks; a browser for each benchmark. */
export class BenchContext {
  readonly #builds = new Map<BuildName, Promise<string>>();
  readonly #servers = new Map<BuildName, Promise<{ url: string; server: PreviewServer }>>();
  #browser: Promise<Browser> | undefined;
  #sim: Promise<RunningSim> | undefined;

  /** The output folder of a production build (`device=web`, the playground's simulated) of one page. */
  dist(name: BuildName): Promise<string> {
    let built = this.#builds.get(name);
    if (!built) {
      built = this.#build(name);
      this.#builds.set(name, built);
    }
    return built;
  }

  async url(name: BuildName): Promise<string> {
    let served = this.#servers.get(name);
    if (!served) {
      served = this.#serve(name);
      this.#servers.set(name, served);
    }
    return (await served).url;
  }

  /** The simulated back end that every build talks to. */
  async simUrl(): Promise<string> {
    this.#sim ??= startSim({ port: 0, allowedOrigins: ['*'] });
    return (await this.#sim).url;
  }

  /** The current benchmark's Chromium, launched at its first use. */
  browser(): Promise<Browser> {
    this.#browser ??= launchChromium();
    return this.#browser;
  }

  /**
   * Ends a benchmark: its Chromium closes, so the next one starts in a browser of its own as it
   * would alone, and the simulator goes back to its seed. Answers what the benchmark left open.
   */
  async endBenchmark(): Promise<string[]> {
    const leftOpen: string[] = [];
    if (this.#browser) {
      const browser = await this.#browser;
      this.#browser = undefined;
      for (const session of browser.contexts()) leftOpen.push(`a browser context (${session.pages().map((page) => page.url()).join(', ') || 'no pages'})`);
      await browser.close();
    }
    if (this.#sim) (await this.#sim).sim.reset();
    return leftOpen;
  }

  async close(): Promise<void> {
    for (const served of this.#servers.values()) {
      const { server } = await served;
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
    if (this.#browser) await (await this.#browser).close();
    if (this.#sim) await (await this.#sim).close();
  }

  async #build(name: BuildName): Promise<string> {
    const outDir = `${distRoot}/${name}`;
    const root = name === 'baseline' ? `${repoRoot}bench/baseline` : repoRoot;
    const simOrigin = await this.simUrl();
    process.env.VITE_DEVICE = name === 'playground' ? 'simulated' : 'web';
    process.env.VITE_SIM_ORIGIN = simOrigin;
    const input = name === 'playground' ? { rollupOptions: { input: { main: `${repoRoot}index.html`, playground: `${repoRoot}e2e/playground/index.html` } } } : {};
    await build({
      root,
      configFile: `${repoRoot}vite.config.ts`,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, ...input },
    });
    return outDir;
  }

  async #serve(name: BuildName): Promise<{ url: string; server: PreviewServer }> {
    const outDir = await this.dist(name);
    const port = await freePort();
    const server = await preview({
      root: repoRoot,
      configFile: `${repoRoot}vite.config.ts`,
      logLevel: 'warn',
      build: { outDir },
      preview: { port, strictPort: true, host: '127.0.0.1' },
    });
    return { url: `http://127.0.0.1:${port}/`, server };
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const spread = (values: readonly number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;

/**
 * The spread of rounds taken in turns with a limit page (`limitName` says where the limit's stand),
 * and of each round's own ratio, which moves less with the machine than the two medians do.
 */
export function roundsNote(ours: readonly number[], limits: readonly number[], limitName: string): string {
  const ratios = ours.map((value, round) => value / limits[round]!);
  return `spread: ${spread(ours)} here, ${spread(limits)} ${limitName}; each round's ratio ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}x, median ${median(ratios).toFixed(2)}x`;
}
