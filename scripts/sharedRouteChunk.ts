import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the bundler tells of a module while it plans the chunks. */
export interface ChunkModuleInfo {
  readonly isEntry: boolean;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}
export type ModuleInfoOf = (id: string) => ChunkModuleInfo | null;

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** The name of the chunk that holds the code the routed pages share. */
export const sharedRouteChunkName = 'routes-shared';

/**
 * A chunk name for the code-splitting group that puts every module which two or more lazily
 * loaded chunks share into one chunk. Left to itself the bundler gives each set of sharers its own
 * chunk, some sixty files of a few hundred bytes for the pages, and a page then waits for each
 * over a slow network, six at a time. Kept out: what the start path loads (its chunks stay as
 * they are), and what the modules it loads lazily reach (`startModules`: files or folders from the
 * project root, such as the first page's code and the locales).
 */
export function sharedRouteChunk(startModules: readonly string[], root = repoRoot) {
  const started = startModules.map((module) => join(root, module));
  const isStarted = (id: string) => started.some((path) => id === path || id.startsWith(path.endsWith('/') ? path : `${path}/`));
  let context: { getModuleInfo: ModuleInfoOf } = { getModuleInfo: () => null };

  // Whether the start path loads the module, and the lazily loaded modules whose chunks hold it:
  // its importers walked up to the entries and the targets of `import()`.
  const reached = (id: string): { initial: boolean; roots: Set<string> } => {
    const roots = new Set<string>();
    const seen = new Set([id]);
    const queue = [id];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      const info = context.getModuleInfo(next);
      if (!info) continue;
      if (info.isEntry) return { initial: true, roots };
      if (info.dynamicImporters.length > 0) roots.add(next);
      for (const importer of info.importers) {
        if (seen.has(importer)) continue;
        seen.add(importer);
        queue.push(importer);
      }
    }
    return { initial: false, roots };
  };

  return (id: string, chunking: { getModuleInfo: ModuleInfoOf }): string | null => {
    context = chunking;
    const { initial, roots } = reached(id);
    if (initial || roots.size < 2) return null;
    if (isStarted(id) || [...roots].some(isStarted)) return null;
    return sharedRouteChunkName;
  };
}
