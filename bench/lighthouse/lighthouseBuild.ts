import { readFile, writeFile } from 'node:fs/promises';
import { build, preview, type PreviewServer } from 'vite';
import { freePort } from '../../e2e/harness/ports';
import { firstPagePreload } from '../../scripts/firstPagePreload';
import { repoRoot, type BenchContext } from '../BenchContext';
import { auditedPages, type AuditedPageName } from './auditedPages';
import type { PageAddress } from './page';

const page = 'bench/lighthouse/page.html';
const outDir = (name: AuditedPageName) => `${repoRoot}.bench-dist/lighthouse/${name}`;

/** The served production build of the app and, for each audited page, one of bench/lighthouse/page.html that opens it. */
export interface LighthouseBuild {
  /** The app's own address ("/"). */
  readonly appUrl: string;
  /** The address that opens the audited page `name` (with the session given) in place of the splash. */
  pageUrl(name: AuditedPageName, address: PageAddress): string;
  close(): Promise<void>;
}

/**
 * The app as it ships (the bench's own build of index.html) and, each built on its own, the page for
 * each audited route: index.html with its script swapped, written here as a build input (it is not
 * kept in git), which names that route's code and fonts as index.html names its first page's.
 * Built together, the entries would share their start path's modules, which the bundler then splits
 * into some forty small chunks that the app as it ships never fetches.
 */
export async function lighthouseBuild(context: BenchContext): Promise<LighthouseBuild> {
  const appUrl = await context.url('app');
  const index = await readFile(`${repoRoot}index.html`, 'utf8');
  const html = index.replace('src="/src/main.tsx"', 'src="/bench/lighthouse/page.tsx"');
  if (html === index) throw new Error('index.html no longer loads /src/main.tsx');
  await writeFile(`${repoRoot}${page}`, html);
  process.env.VITE_DEVICE = 'web';
  process.env.VITE_SIM_ORIGIN = await context.simUrl();
  const origins = new Map<AuditedPageName, string>();
  const servers: PreviewServer[] = [];
  try {
    for (const name of Object.keys(auditedPages) as AuditedPageName[]) {
      await build({
        root: repoRoot,
        configFile: `${repoRoot}vite.config.ts`,
        logLevel: 'warn',
        plugins: [firstPagePreload({ ...auditedPages[name].preload, page })],
        build: { outDir: outDir(name), emptyOutDir: true, rollupOptions: { input: { page: `${repoRoot}${page}` } } },
      });
      const port = await freePort();
      servers.push(
        await preview({
          root: repoRoot,
          configFile: `${repoRoot}vite.config.ts`,
          logLevel: 'warn',
          build: { outDir: outDir(name) },
          preview: { port, strictPort: true, host: '127.0.0.1' },
        }),
      );
      origins.set(name, `http://127.0.0.1:${port}/`);
    }
  } catch (error) {
    await closeAll(servers);
    throw error;
  }
  return {
    appUrl,
    pageUrl: (name, address) => `${origins.get(name)!}${page}?page=${encodeURIComponent(JSON.stringify(address))}`,
    close: () => closeAll(servers),
  };
}

async function closeAll(servers: readonly PreviewServer[]): Promise<void> {
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.httpServer.close(() => resolve()))));
}
