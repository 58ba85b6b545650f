/*
 * Checks which chunk each module is assigned to, over a small import graph written out by hand, so
 * that no build is needed. The table says what each module imports, and `context` turns it round
 * to answer who imports a module, which is what the naming functions are given. A string is the
 * name of the chunk a module goes into, and null means that the function names none for it. The
 * last part repeats the naming with a second opening page and checks the order of the layers as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { routeChunkLayers, routeChunkName, startChunkName, type ChunkModuleInfo } from './routeChunkGroups';

// Two entries: index.html (the app) and other/index.html (a second page, as the browser tests build).
// The app starts with shell and lazily loads the routes' chunks (first: the first page; aContents,
// bContents), c's service rows and a control (zoom), as the other page loads bContents at its start.
const imports: Record<string, { static?: string[]; dynamic?: string[]; entry?: boolean }> = {
  'index.html': { entry: true, static: ['src/main.tsx'] },
  'src/main.tsx': { static: ['src/core/shell.ts', 'node_modules/react/index.js'], dynamic: ['src/features/first/firstContents.ts', 'src/features/a/aContents.ts', 'src/features/b/bContents.ts', 'src/features/c/cServices.ts', 'src/app/locale.ts'] },
  'other/index.html': { entry: true, static: ['other/main.tsx'] },
  'other/main.tsx': { static: ['node_modules/react/index.js', 'src/features/b/bContents.ts', 'other/scene.tsx'] },
  'other/scene.tsx': {},
  'src/core/shell.ts': {},
  'node_modules/react/index.js': {},
  'src/app/locale.ts': { static: ['node_modules/lib/locale.js'] },
  'src/features/first/firstContents.ts': { static: ['src/controls/Field.tsx', 'src/features/first/page.tsx', 'src/controls/Header.tsx'] },
  'src/features/first/page.tsx': {},
  'src/features/a/aContents.ts': { static: ['src/controls/Field.tsx', 'src/controls/Card.tsx', 'src/features/b/data/bRepository.ts', 'src/features/a/page.tsx', 'node_modules/lib/locale.js', 'src/controls/Badge.tsx'], dynamic: ['src/controls/Zoom.tsx'] },
  'src/features/b/bContents.ts': { static: ['src/controls/Card.tsx', 'src/features/b/data/bRepository.ts', 'src/controls/Header.tsx'], dynamic: ['src/controls/Gallery.tsx'] },
  'src/features/c/cServices.ts': { static: ['src/features/c/data/cRepository.ts'] },
  'src/features/c/data/cRepository.ts': { static: ['node_modules/grid/index.js', 'src/controls/Badge.tsx'] },
  'src/controls/Badge.tsx': {},
  'src/controls/Header.tsx': { static: ['node_modules/title/index.js'] },
  'node_modules/title/index.js': {},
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

/**
 * Ids are this prefix and a key of the table. The closing slash matters, since cutting off the
 * prefix must leave the key exactly.
 */
const root = '/project/';
const context = {
  // Scans the whole table on each call, so a new edge needs writing only at the importing module.
  // For src/controls/Zoom.tsx it finds no static importer and one dynamic one, a's contents. An id
  // that the table lacks gives null.
  getModuleInfo(id: string): ChunkModuleInfo | null {
    const module = id.slice(root.length);
    if (!(module in imports)) return null;
    const importers = (kind: 'static' | 'dynamic') => Object.keys(imports).filter((each) => imports[each]![kind]?.includes(module)).map((each) => root + each);
    return { isEntry: imports[module]!.entry === true, importers: importers('static'), dynamicImporters: importers('dynamic') };
  },
};

// A start chunk is named after the entries that reach the module through static imports alone:
// other/index.html gives start-other-index, and two entries are joined by `~`. b's contents are a
// static import of the other page but a dynamic one of the app, hence null.
describe('startChunkName', () => {
  const name = startChunkName(root);
  // The third column explains the case in the test's title and is not checked.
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

// Here only the first page counts as an opening page. What it shares with a route goes to its own
// layer, and the other shared modules are split by kind: packages, controls and features.
describe('routeChunkName', () => {
  const name = routeChunkName([{ name: 'first', modules: ['src/features/first/firstContents.ts'] }], root);
  // To follow a case, walk up the static importers to the lazily loaded modules. The grid package
  // is reached from a's page, from b's repository and from c's, so several routes share it; the
  // zoom package leads only to two controls that are themselves loaded lazily, so no route does.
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
    ['src/controls/Badge.tsx', 'routes-controls', "a route and another feature's service rows, in a chunk of their own, share it"],
  ])('%s -> %s (%s)', (module, expected, _why) => {
    expect(name(root + module, context)).toBe(expected);
  });

  // The graph is the same, but b is now an opening page too, which moves modules: Card goes from
  // routes-controls to routes-b, and grid from routes-vendor to routes-b.
  describe('with two opening pages, the first and b', () => {
    const pages = [
      { name: 'first', modules: ['src/features/first/firstContents.ts'] },
      { name: 'b', modules: ['src/features/b/bContents.ts'] },
    ];
    // Take the list and the naming function from the same pages, since the last test looks up the
    // names of one in the other.
    const layers = routeChunkLayers(pages);
    const both = routeChunkName(pages, root);

    // The order is part of the contract here: the place in this list is what the last test
    // compares.
    it('puts what both share first, then what each shares alone, then the layers of what neither shares', () => {
      expect(layers).toEqual(['routes-first~b', 'routes-first', 'routes-b', 'routes-vendor', 'routes-controls', 'routes-features']);
    });

    // Header is imported by the contents of both opening pages, so it comes in their joint layer.
    // Badge is reached only from a and from c's service rows, so it stays with the controls.
    it.each([
      ['src/controls/Header.tsx', 'routes-first~b', 'both opening pages share it'],
      ['node_modules/title/index.js', 'routes-first~b', 'what that imports'],
      ['src/controls/Field.tsx', 'routes-first', 'the first page and a route share it: b does not fetch it'],
      ['src/controls/Card.tsx', 'routes-b', 'b and a route share it: the first page does not fetch it'],
      ['node_modules/grid/index.js', 'routes-b', "b's data layer and others share it"],
      ['src/controls/Badge.tsx', 'routes-controls', 'neither opening page shares it'],
      ['src/features/b/bContents.ts', null, "b's own chunk"],
    ])('%s -> %s (%s)', (module, expected, _why) => {
      expect(both(root + module, context)).toBe(expected);
    });

    // Goes through every import in the table, so modules added there are covered without a new
    // case.
    it('never has a module import one of a later layer', () => {
      // An import without a shared chunk counts as being in the importer's own layer and so
      // passes. Header and the title package are both in layer 0, which is fine; were title in
      // routes-vendor, layer 3, the pair would be listed.
      const later = Object.entries(imports).flatMap(([module, { static: imported = [] }]) => {
        const layer = both(root + module, context);
        if (layer === null) return [];
        return imported.filter((each) => layers.indexOf(both(root + each, context) ?? layer) > layers.indexOf(layer)).map((each) => `${module} -> ${each}`);
      });
      // Comparing with an empty list, and not a count, makes a failure print the offending pairs.
      expect(later).toEqual([]);
    });
  });
});
