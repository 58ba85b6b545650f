import { readFile, writeFile } from 'node:fs/promises';
import { build, preview, type PreviewServer } from 'vite';
import { freePort } from '../../e2e/harness/ports';
import { repoRoot, type BenchContext } from '../BenchContext';

const pageHtml = `${repoRoot}bench/lighthouse/page.html`;
const outDir = `${repoRoot}.bench-dist/lighthouse`;

/** The served production build of the app and one of bench/lighthouse/page.html, a page that opens any route. */
export interface LighthouseBuild {
  /** The app's own address ("/"). */
  readonly appUrl: string;
  /** The address of the page that opens `route` (with the session given) in place of the splash. */
  pageUrl(address: object): string;
  close(): Promise<void>;
}

/**
 * The app as it ships (the bench's own build of index.html) and, built on its own, the page: index.html
 * with its script swapped, written here as a build input (it is not kept in git). Built together,
 * the two entries would share their start path's modules, which the bundler then splits into some
 * forty small chunks that the app as it ships never fetches.
 */
export async function lighthouseBuild(context: BenchContext): Promise<LighthouseBuild> {
  const appUrl = await context.url('app');
  const index = await readFile(`${repoRoot}index.html`, 'utf8');
  const page = index.replace('src="/src/main.tsx"', 'src="/bench/lighthouse/page.tsx"');
  if (page === index) throw new Error('index.html no longer loads /src/main.tsx');
  await writeFile(pageHtml, page);
  process.env.VITE_DEVICE = 'web';
  process.env.VITE_SIM_ORIGIN = await context.simUrl();
  await build({
    root: repoRoot,
    configFile: `${repoRoot}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { page: pageHtml } } },
  });
  const port = await freePort();
  const server: PreviewServer = await preview({
    root: repoRoot,
    configFile: `${repoRoot}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  const pageOrigin = `http://127.0.0.1:${port}/`;
  return {
    appUrl,
    pageUrl: (address) => `${pageOrigin}bench/lighthouse/page.html?page=${encodeURIComponent(JSON.stringify(address))}`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
