import { describe, expect, it } from 'vitest';
import { routeChunkName, startChunkName, type ChunkModuleInfo } from './routeChunkGroups';

// Two entries: index.html (the app) and other/index.html (a second page, as the browser tests build).
// The app starts with shell and lazily loads the routes' chunks (first: the first page; aContents,
// bContents) and a control (zoom), as the other page loads bContents at its start.
const imports: Record<string, { static?: string[]; dynamic?: string[]; entry?: boolean }> = {
  'index.html': { entry: true, static: ['src/main.tsx'] },
  'src/main.tsx': { static: ['src/core/shell.ts', 'node_modules/react/index.js'], dynamic: ['src/features/first/firstContents.ts', 'src/features/a/aContents.ts', 'src/features/b/bContents.ts', 'src/app/locale.ts'] },
  'other/index.html': { entry: true, static: ['other/main.tsx'] },
  'other/main.tsx': { static: ['node_modules/react/index.js', 'src/features/b/bContents.ts', 'other/scene.tsx'] },
  'other/scene.tsx': {},
  'src/core/shell.ts': {},
  'node_modules/react/index.js': {},
  'src/app/locale.ts': { static: ['node_modules/lib/locale.js'] },
  'src/features/first/firstContents.ts': { static: ['src/controls/Field.tsx', 'src/features/first/page.tsx'] },
  'src/features/first/page.tsx': {},
  'src/features/a/aContents.ts': { static: ['src/controls/Field.tsx', 'src/controls/Card.tsx', 'src/features/b/data/bRepository.ts', 'src/features/a/page.tsx', 'node_modules/lib/locale.js'], dynamic: ['src/controls/Zoom.tsx'] },
  'src/features/b/bContents.ts': { static: ['src/controls/Card.tsx', 'src/features/b/data/bRepository.ts'], dynamic: ['src/controls/Gallery.tsx'] },
  'src/features/a/page.tsx': { static: ['node_modules/grid/index.js'] },
  'src/features/b/data/bRepository.ts': { static: ['node_modules/grid/index.js'] },
  'src/controls/Field.tsx': { static: ['node_modules/input/index.js'] },
  'src/controls/Card.tsx': {},
  'src/controls/Zoom.tsx': { static: ['node_modules/zoom/index.js'] },
  'src/controls/Gallery.tsx': { static: ['node_modules/zoom/index.js'] },
  'node_modules/grid/index.js': {},
  'node_modules/input/index.js': {},
  'node_modules/zoom/index.js': {},
  'node_modules/lib/locale.js': {},
};

const root = '/project/';
const context = {
  getModuleInfo(id: string): ChunkModuleInfo | null {
    const module = id.slice(root.length);
    if (!(module in imports)) return null;
    const importers = (kind: 'static' | 'dynamic') => Object.keys(imports).filter((each) => imports[each]![kind]?.includes(module)).map((each) => root + each);
    return { isEntry: imports[module]!.entry === true, importers: importers('static'), dynamicImporters: importers('dynamic') };
  },
};

describe('startChunkName', () => {
  const name = startChunkName(root);
  it.each([
    ['src/core/shell.ts', 'start-index', 'the app alone starts with it'],
    ['other/scene.tsx', 'start-other-index', 'the other page alone'],
    ['node_modules/react/index.js', 'start-index~other-index', 'both entries start with it: a chunk of its own, which neither start chunk holds'],
    ['src/features/b/bContents.ts', null, "the other page's start, and the app's lazily: the app must not run the other page's start to reach it"],
    ['src/controls/Card.tsx', null, 'the same, one import further'],
  ])('%s -> %s (%s)', (module, expected, _why) => {
    expect(name(root + module, context)).toBe(expected);
  });
});

describe('routeChunkName', () => {
  const name = routeChunkName(['src/features/first/firstContents.ts'], root);
  it.each([
    ['node_modules/grid/index.js', 'routes-vendor', "a package two routes share (one through the other's data layer)"],
    ['src/controls/Card.tsx', 'routes-controls', 'a control two routes share'],
    ['src/features/b/data/bRepository.ts', 'routes-features', "a feature's data layer that another route requires"],
    ['src/controls/Field.tsx', 'routes-first', 'the first page shares it with a route: with the first page, ahead of the other layers'],
    ['node_modules/input/index.js', 'routes-first', 'what that imports: shared with the same routes'],
    ['src/features/first/firstContents.ts', null, "the first page's own chunk"],
    ['src/features/first/page.tsx', null, 'the first page alone'],
    ['src/features/a/page.tsx', null, 'one route alone'],
    ['node_modules/zoom/index.js', null, 'two lazily loaded controls share it, no route: fetched when one is shown'],
    ['node_modules/lib/locale.js', null, "a route and the start's locale: the start must not fetch a routes' chunk for its locale"],
  ])('%s -> %s (%s)', (module, expected, _why) => {
    expect(name(root + module, context)).toBe(expected);
  });
});
