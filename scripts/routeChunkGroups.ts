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

/**
 * A feature's chunks: its route chunk, and the chunk of its service rows where it has one apart. The
 * other lazily loaded modules (a locale, a map, a player) do not count as sharers.
 */
const routeChunkPattern = /^src\/features\/[^/]+\/[A-Za-z]+(Contents|Services)\.ts$/;

/** A page whose code is fetched with the start path (named in its HTML), and the route chunks it draws with. */
export interface OpeningPage {
  readonly name: string;
  /** The modules of its route chunks, from the project root. */
  readonly modules: readonly string[];
}

/** What no opening page shares. Packages import no code of ours; the core, platform and controls import no feature (the import lint holds it). */
const sharedLayers = ['routes-vendor', 'routes-controls', 'routes-features'] as const;

const openersLayer = (openers: readonly string[]) => `routes-${openers.join('~')}`;

/** Every set of the opening pages, each in the order given, the larger sets first. */
function openerSets(pages: readonly OpeningPage[]): string[][] {
  const sets: string[][] = [[]];
  for (const { name } of pages) sets.push(...sets.map((set) => [...set, name]));
  return sets.filter((set) => set.length > 0).sort((a, b) => b.length - a.length);
}

/**
 * The chunks of the code that the routes share, in layers: each imports only the layers before it
 * and the start path, never a later one, so that every module still runs after what it imports, in
 * a build of one entry as in one of several. What opening pages share with other routes comes
 * first, in a layer for each set of opening pages that share it, so that an opening page fetches
 * none of what only the others draw with: all that a module imports is shared by the same routes
 * or more, so it sits in the same layer or in that of a larger set, which comes before.
 */
export function routeChunkLayers(pages: readonly OpeningPage[]): string[] {
  return [...openerSets(pages).map(openersLayer), ...sharedLayers];
}

function layerOf(path: string): (typeof sharedLayers)[number] | null {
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
export function routeChunkName(pages: readonly OpeningPage[], root = repoRoot) {
  const opening = pages.map(({ name, modules }) => ({ name, modules: new Set(modules.map((module) => join(root, module))) }));
  const openingModules = new Set(opening.flatMap(({ modules }) => [...modules]));
  return (id: string, context: ChunkingContext): string | null => {
    if (openingModules.has(id)) return null;
    const routes = [...importersOf(id, context, { stopAt: (info) => info.dynamicImporters.length > 0 }).keys()].filter((each) => routeChunkPattern.test(pathOf(each, root)));
    if (routes.length < 2) return null;
    const openers = opening.filter(({ modules }) => routes.some((each) => modules.has(each))).map(({ name }) => name);
    return openers.length > 0 ? openersLayer(openers) : layerOf(pathOf(id, root));
  };
}
