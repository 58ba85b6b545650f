/*
 * Checks how raw role-table entries become typed values: integer texts turn into numbers, absent
 * keys take defaults, and malformed entries throw `JsonShapeError`. The text parser comes first
 * because icon codes and colours reach the two readers as text in the forms it accepts. The cases
 * go straight from input to result and share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json/jsonFields';
import { readAccountRole } from './AccountRole';
import { readFeatureGroup } from './FeatureGroup';
import { parseIntegerText } from './integerText';

describe('parseIntegerText', () => {
  // The colour 0xff2196f3 is 4280391411, beyond the signed 32-bit range; it must come out
  // positive, which arithmetic by `parseInt` gives and bitwise operators would not.
  it.each([
    ['61463', 61463],
    ['0xF017', 0xf017],
    ['0xff2196f3', 0xff2196f3],
    ['-12', -12],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseIntegerText(text)).toBe(value);
  });

  // The patterns must match the whole text. `Number.parseInt` alone would read '12.5' as 12 and
  // '1e3' as 1, and '0x' has no digit after its prefix.
  it.each(['', 'F017', '0x', '12.5', ' 12', '#2196F3', '1e3'])('refuses %j', (text) => {
    expect(() => parseIntegerText(text)).toThrow(JsonShapeError);
  });
});

describe('readAccountRole', () => {
  it('fills every absent key with its default', () => {
    // `toEqual` tells null from undefined, so the absent keys shown as null must really be null.
    expect(readAccountRole({ id: 7, name: 'Xuất kho', iconHex: '0xe558' })).toEqual({
      id: 7,
      code: null,
      name: 'Xuất kho',
      iconImage: null,
      iconHex: 0xe558,
      iconFamily: 'MaterialIcons',
      iconFontPackage: null,
      iconColor: 0xff2196f3,
      routeName: null,
      routeArguments: null,
      group: null,
      isShow: true,
      isOmbrelAuth: false,
      isZenTagAuth: false,
    });
  });

  it('keeps every key given, the route arguments unchanged', () => {
    // The code 41.9 loses its fraction and becomes 41, and the decimal text '61463' gives the same
    // number as '0xF017'.
    const role = readAccountRole({
      id: 3,
      code: [40, 41.9],
      name: 'Nhập kho',
      iconImage: 'assets/images/import.png',
      iconHex: '61463',
      iconFamily: 'FontAwesomeSolid',
      iconFontPackage: 'icons',
      iconColor: '0xFFEF6C00',
      routeName: 'product_import_page',
      routeArguments: { mode: ['a', 1] },
      group: 4,
      isShow: false,
      isOmbrelAuth: true,
      isZenTagAuth: true,
    });
    expect(role).toMatchObject({ code: [40, 41], iconHex: 61463, iconColor: 0xffef6c00, routeArguments: { mode: ['a', 1] }, group: 4 });
    expect(role).toMatchObject({ isShow: false, isOmbrelAuth: true, isZenTagAuth: true, iconFontPackage: 'icons' });
  });

  // Each entry has a single defect, so the error can only come from the one named. The number
  // 61463 is refused although the text '61463' is accepted.
  it.each([
    ['no id', { name: 'a', iconHex: '1' }],
    ['no name', { id: 1, iconHex: '1' }],
    ['no iconHex', { id: 1, name: 'a' }],
    ['a numeric iconHex', { id: 1, name: 'a', iconHex: 61463 }],
    ['an iconHex that is no integer', { id: 1, name: 'a', iconHex: 'clock' }],
    ['a text code', { id: 1, name: 'a', iconHex: '1', code: ['40'] }],
    ['a text isShow', { id: 1, name: 'a', iconHex: '1', isShow: 'true' }],
  ])('refuses an entry with %s', (_, entry) => {
    expect(() => readAccountRole(entry)).toThrow(JsonShapeError);
  });
});

describe('readFeatureGroup', () => {
  it('keeps the id, name, visibility and colour; a group without "isShow" is hidden', () => {
    // `stt` is required, yet it is not part of the result; an extra key would fail `toEqual`.
    expect(readFeatureGroup({ id: 2, stt: 1 })).toEqual({ id: 2, name: '', isShow: false, iconColor: null });
    expect(readFeatureGroup({ id: 2, stt: 1, name: 'Kho', isShow: true, iconHex: '0xe88a', iconFamily: 'MaterialIcons', iconColor: '4281545523' })).toEqual({
      id: 2,
      name: 'Kho',
      isShow: true,
      iconColor: 4281545523,
    });
  });

  // A bad `iconHex` refuses the whole group even though the group does not keep that value.
  it.each([
    ['no stt', { id: 1 }],
    ['an iconHex that is no integer', { id: 1, stt: 1, iconHex: 'x' }],
  ])('refuses a group with %s', (_, entry) => {
    expect(() => readFeatureGroup(entry)).toThrow(JsonShapeError);
  });
});
