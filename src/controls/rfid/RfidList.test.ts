/*
 * Checks that RfidList lists sharing one UID set still answer for their own rows, and when
 * `syncedWith` keeps the same list.
 */
import { describe, expect, it } from 'vitest';
import { RfidList } from './RfidList';

describe('RfidList', () => {
  it('still answers rightly from a list whose UID set was handed on', () => {
    const one = RfidList.empty.prepend('A', false).list;
    const two = one.prepend('B', false).list;
    // `one` gave its set to `two`, so this second branch builds a new set from its rows and never
    // sees B.
    const branch = one.prepend('C', false).list;
    expect([one.has('A'), one.has('B'), one.has('C')]).toEqual([true, false, false]);
    expect([two.has('A'), two.has('B'), two.has('C')]).toEqual([true, true, false]);
    expect([branch.has('A'), branch.has('B'), branch.has('C')]).toEqual([true, false, true]);
    expect(RfidList.empty.has('A')).toBe(false);
  });

  it('keeps itself for the very rows it holds, and takes any other rows', () => {
    const list = RfidList.of([{ index: 1, uid: 'A', fromQrScan: false }]);
    expect(list.syncedWith(list.items)).toBe(list);
    // Rows are compared by array identity, so an equal copy still makes a new list.
    const copy = list.syncedWith([...list.items]);
    expect(copy).not.toBe(list);
    expect(copy.items).toEqual(list.items);
    expect(list.syncedWith(undefined)).toBe(RfidList.empty);
  });
});
