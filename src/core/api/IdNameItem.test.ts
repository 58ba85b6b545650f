/*
 * Checks how one id-and-name item is read and written, then runs the same reader over the elements
 * of a list envelope.
 */
import { describe, expect, it } from 'vitest';
import { readIdNameItem, writeIdNameItem } from './IdNameItem';
import { readIdNameListResponse } from './IdNameListResponse';

describe('IdNameItem', () => {
  it.each([
    [{ id: 7 }, 'integer', { id: 7, name: '', nameSearch: null }],
    [{ id: 'g-1', name: 'Cà phê', nameSearch: 'ca phe' }, 'text', { id: 'g-1', name: 'Cà phê', nameSearch: 'ca phe' }],
  ] as const)('reads %j with %s ids', (json, kind, item) => {
    expect(readIdNameItem(json, kind)).toEqual(item);
  });

  it.each([
    [{ id: '7' }, 'integer'],
    [{ id: 7.5 }, 'integer'],
    [{ id: 7 }, 'text'],
    [{ name: 'x' }, 'text'],
    [{ id: 1, name: 2 }, 'integer'],
  ] as const)('refuses %j with %s ids', (json, kind) => {
    // The last row has a fitting id, so its refusal can only come from the numeric name.
    expect(() => readIdNameItem(json, kind)).toThrow();
  });

  it('writes id, name and nameSearch in order', () => {
    // Compared as a list of entries because object equality ignores key order.
    expect(Object.entries(writeIdNameItem({ id: 3, name: 'a', nameSearch: null }))).toEqual([
      ['id', 3],
      ['name', 'a'],
      ['nameSearch', null],
    ]);
  });

  it('reads a list envelope with truncated integers', () => {
    // The counters of the envelope are cut to whole numbers (1.9 gives 1), whereas a fractional id
    // such as 7.5 is refused above.
    expect(readIdNameListResponse({ isExpired: false, totalRecord: 2.0, errorCode: 1.9, data: [{ id: 1 }, { id: 2, name: 'b' }] }, 'integer')).toMatchObject({
      errorCode: 1,
      totalRecord: 2,
      data: [
        { id: 1, name: '', nameSearch: null },
        { id: 2, name: 'b', nameSearch: null },
      ],
    });
  });
});
