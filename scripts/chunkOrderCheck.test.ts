/*
 * Checks the search for import circles on small made-up graphs: layers without a circle give null,
 * and a circle gives its chain of file names.
 */
import { describe, expect, it } from 'vitest';
import { chunkImportCycle } from './chunkOrderCheck';

describe('chunkImportCycle', () => {
  const chunk = (fileName: string, ...imports: string[]) => ({ type: 'chunk' as const, fileName, imports });
  it.each([
    ['layers that import only earlier ones', [chunk('entry.js'), chunk('first.js', 'entry.js'), chunk('controls.js', 'first.js', 'entry.js'), chunk('page.js', 'controls.js', 'first.js')], null],
    ['a circle of three', [chunk('entry.js'), chunk('a.js', 'b.js', 'entry.js'), chunk('b.js', 'c.js'), chunk('c.js', 'a.js')], ['a.js', 'b.js', 'c.js', 'a.js']],
    ['two chunks importing each other', [chunk('start.js', 'shared.js'), chunk('shared.js', 'start.js')], ['start.js', 'shared.js', 'start.js']],
  ])('%s', (_case, chunks, expected) => {
    // The chain repeats its first chunk at the end, and starts where the search, following list
    // order, first entered the circle.
    expect(chunkImportCycle(chunks)).toEqual(expected);
  });
});
