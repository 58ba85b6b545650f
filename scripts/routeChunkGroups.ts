import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the bundler tells of a module while it plans the chunks. */
export interface ChunkModuleInfo {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}
export interface ChunkingContext {
  getModuleInfo(id: string): ChunkModuleInfo | null;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const pathOf = (id: string, root: string) => relative(root, id).split(sep).join('/');

/** A feature's route chunk. The other lazily loaded modules (a locale, a map, a player) do not count as sharers. */
const routeChunkPattern = /^src\/features\/[^/]+\/[A-Za-z]+Contents\.ts$/;

/**
 * The chunks of the code that the routes share, in layers: each imports only the layers before it
 * and the start path, never a later one, so that every module still runs after what it imports, in
 * a build of one entry as in one of several. What the first page shares with other routes comes
 * first: all it imports is shared with the same routes or more. Packages import no code of ours;
 * the core, platform and controls import no feature (the import lint holds it).
 */
export const routeChunkLayers = ['routes-first', 'routes-vendor', 'routes-controls', 'routes-features'] as const;
export type RouteChunkName = (typeof routeChunkLayers)[number];

function layerOf(path: string): RouteChunkName | null {
  if (path.startsWith('node_modules/') || path.includes('/node_modules/')) return 'routes-vendor';
  if (/^src\/(core|platform|controls)\//.test(path)) return 'routes-controls';
  if (path.startsWith('src/features/')) return 'routes-features';
  return null;
}

/**
 * The module and the modules that import it, walked up: through `import()` too when `dynamic`, and
 * not past a module for which `stopAt` holds.
 */
function importersOf(id: string, context: ChunkingContext, { dynamic = false, stopAt = () => false }: { dynamic?: boolean; stopAt?: (info: ChunkModuleInfo) => boolean } = {}): Map<string, ChunkModuleInfo> {
  const found = new Map<string, ChunkModuleInfo>();
  const queue = [id];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    const info = context.getModuleInfo(next);
    if (!info || found.has(next)) continue;
    found.set(next, info);
    if (!stopAt(info)) queue.push(...info.importers, ...(dynamic ? info.dynamicImporters : []));
  }
  return found;
}

const entriesOf = (id: string, context: ChunkingContext, dynamic: boolean) => [...importersOf(id, context, { dynamic })].filter(([, info]) => info.isEntry).map(([entry]) => entry);

/**
 * Names the start path's chunk of a module that an entry loads as it starts: one for each set of
 * entries that load it, so that an entry runs no module of another's start (the browser tests'
 * build has two) and a chunk that several entries share imports none of one entry alone. Left to
 * the bundler (null): a module that one entry loads at its start and another only through
 * `import()`, which must not run the first entry's start chunk to reach it.
 */
export function startChunkName(root = repoRoot) {
  return (id: string, context: ChunkingContext): string | null => {
    const starting = entriesOf(id, context, false);
    if (entriesOf(id, context, true).length !== starting.length) return null;
    const names = starting.map((entry) => pathOf(entry, root).replace(/\.html$/, '').replaceAll('/', '-')).sort();
    return `start-${names.join('~')}`;
  };
}

/**
 * Names the layer chunk of a module that two or more routes share. Left to itself the bundler
 * gives each set of sharers its own chunk, some forty files of a few hundred bytes for one page,
 * which a phone then fetches six at a time over a slow network. Left to the bundler (null): a
 * module of one route alone, and one that only other lazily loaded modules share (the start's
 * locales, a map's or a player's libraries, fetched when shown). The start path's modules are
 * placed before this is asked, by the bundler's own mark (`$initial`): a package's index that
 * re-exports a module counts as its importer here even where the bundler drops that import.
 */
export function routeChunkName(firstPageModules: readonly string[], root = repoRoot) {
  const firstPage = new Set(firstPageModules.map((module) => join(root, module)));
  return (id: string, context: ChunkingContext): RouteChunkName | null => {
    if (firstPage.has(id)) return null;
    const routes = [...importersOf(id, context, { stopAt: (info) => info.dynamicImporters.length > 0 }).keys()].filter((each) => routeChunkPattern.test(pathOf(each, root)));
    if (routes.length < 2) return null;
    return routes.some((each) => firstPage.has(each)) ? 'routes-first' : layerOf(pathOf(id, root));
  };
}
