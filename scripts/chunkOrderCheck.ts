import type { Plugin } from 'vite';

interface BundledChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly imports: readonly string[];
}

/** A chain of chunks whose static imports lead back to its first, or null when there is none. */
export function chunkImportCycle(chunks: readonly BundledChunk[]): string[] | null {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const done = new Set<string>();
  const visit = (fileName: string, path: string[]): string[] | null => {
    if (path.includes(fileName)) return [...path.slice(path.indexOf(fileName)), fileName];
    if (done.has(fileName)) return null;
    for (const imported of byName.get(fileName)?.imports ?? []) {
      const cycle = visit(imported, [...path, fileName]);
      if (cycle) return cycle;
    }
    done.add(fileName);
    return null;
  };
  for (const chunk of chunks) {
    const cycle = visit(chunk.fileName, []);
    if (cycle) return cycle;
  }
  return null;
}

/**
 * Fails the build when chunks import each other in a circle: the browser then runs some module of
 * the circle before a module it imports, which the chunk groups (routeChunkGroups.ts) are laid out never to cause.
 */
export function chunkOrderCheck(): Plugin {
  return {
    name: 'harnvale-chunk-order-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      const cycle = chunkImportCycle(chunks);
      if (cycle) this.error(`Chunks import each other in a circle, so a module may run before what it imports: ${cycle.join(' -> ')}`);
    },
  };
}
