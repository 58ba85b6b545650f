import { describe, expect, it } from 'vitest';
import { sharedRouteChunk, sharedRouteChunkName, type ChunkModuleInfo } from './sharedRouteChunk';

// entry -> shell -> util; entry ~> first (the first page), a, b (routes), lazy (a control a loads).
// firstUtil: first and a; shared: a and b; deep: under shared; own: a alone; shellToo: the shell and a;
// lazyAndB: lazy and b; cycle1 <-> cycle2, both under a and b; locales/en and locales/vi (loaded by
// the start, like first) share pack with b.
const imports: Record<string, { static?: string[]; dynamic?: string[]; entry?: boolean }> = {
  entry: { entry: true, static: ['shell'], dynamic: ['first', 'a', 'b', 'locales/en', 'locales/vi'] },
  shell: { static: ['util', 'shellToo'] },
  util: {},
  first: { static: ['firstUtil'] },
  a: { static: ['firstUtil', 'shared', 'own', 'shellToo', 'cycle1'], dynamic: ['lazy'] },
  b: { static: ['shared', 'lazyAndB', 'cycle1', 'pack'] },
  'locales/en': { static: ['pack'] },
  'locales/vi': { static: ['pack'] },
  pack: {},
  lazy: { static: ['lazyAndB'] },
  shared: { static: ['deep'] },
  deep: {},
  own: {},
  shellToo: {},
  firstUtil: {},
  lazyAndB: {},
  cycle1: { static: ['cycle2'] },
  cycle2: { static: ['cycle1'] },
};

function infoOf(id: string): ChunkModuleInfo | null {
  if (!(id in imports)) return null;
  const importers = Object.keys(imports).filter((each) => imports[each]!.static?.includes(id));
  const dynamicImporters = Object.keys(imports).filter((each) => imports[each]!.dynamic?.includes(id));
  return { isEntry: imports[id]!.entry === true, importers, dynamicImporters };
}

describe('sharedRouteChunk', () => {
  const name = sharedRouteChunk(['first', 'locales/'], '');
  it.each([
    ['shared', sharedRouteChunkName, 'two routes share it'],
    ['deep', sharedRouteChunkName, 'what the shared code imports'],
    ['lazyAndB', sharedRouteChunkName, "a route and another route's lazy control"],
    ['cycle1', sharedRouteChunkName, 'in a cycle'],
    ['cycle2', sharedRouteChunkName, 'in a cycle'],
    ['own', null, 'one route alone: its own chunk'],
    ['a', null, 'a route itself'],
    ['util', null, 'the start path'],
    ['shellToo', null, 'the start path, though a route imports it too'],
    ['entry', null, 'the entry'],
    ['firstUtil', null, 'what the first page reaches'],
    ['first', null, 'the first page'],
    ['pack', null, 'what the locales, in a folder the start loads, reach'],
    ['locales/en', null, 'a locale'],
  ])('%s -> %s (%s)', (id, expected, _why) => {
    expect(name(id, { getModuleInfo: infoOf })).toBe(expected);
  });
});
