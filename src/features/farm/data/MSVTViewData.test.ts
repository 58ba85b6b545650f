/*
 * Checks how the data of a planting-area code is read: gaps at the top level get defaults, while
 * wrong types and incomplete labelled values throw.
 */
import { describe, expect, it } from 'vitest';
import { readMSVTViewData } from './MSVTViewData';

describe('readMSVTViewData', () => {
  it('reads an empty object as no identification, position (0, 0) and no values', () => {
    expect(readMSVTViewData({})).toStrictEqual({ uid: '', identification: '', lat: 0, lng: 0, datas: [] });
  });

  // `toStrictEqual` would fail if "files" were still in the result.
  it('takes an integer position as a real and drops the files', () => {
    expect(readMSVTViewData({ uid: 'U1', identification: 'Cây 1', lat: 10, lng: 106, datas: [{ title: 'Đối tượng', value: 'Sầu riêng' }], files: ['f1'] })).toStrictEqual({
      uid: 'U1',
      identification: 'Cây 1',
      lat: 10,
      lng: 106,
      datas: [{ title: 'Đối tượng', value: 'Sầu riêng' }],
    });
  });

  // The number in "files" fails the read even though the files are dropped. A null title fails
  // too, where a null "uid" would read as "".
  it.each([
    ['a file that is a number', { files: ['f1', 2] }],
    ['a value without "value"', { datas: [{ title: 'A' }] }],
    ['a value with a null title', { datas: [{ title: null, value: 'x' }] }],
    ['a text position', { lat: '10.5' }],
    ['"datas" that is an object', { datas: { title: 'A', value: 'B' } }],
    ['not an object', ['U1']],
  ])('fails on %s', (_, json) => {
    expect(() => readMSVTViewData(json)).toThrow();
  });
});
