/*
 * Checks that products and their additional-information items are read strictly, get defaults for
 * absent keys and are written in a fixed key order. Accepted input is compared with the full
 * expected object, and refused input is listed in tables with one fault per row.
 */
import { describe, expect, it } from 'vitest';
import { readAdditionalInfoItem, writeAdditionalInfoItem } from './AdditionalInfoItem';
import { readProductInfo, writeProductInfo } from './ProductInfo';

/**
 * The smallest accepted product. Refusal rows spread it and spoil one key, so that key alone
 * causes the throw.
 */
const minimal = { id: 'p-1', displayName: 'Cà phê' };

describe('readProductInfo', () => {
  it('defaults every key but "id" and "displayName"', () => {
    // `toStrictEqual` tells an undefined key from an absent one, so null, "" and [] are pinned
    // exactly.
    expect(readProductInfo(minimal)).toStrictEqual({
      idGroup: null,
      id: 'p-1',
      displayName: 'Cà phê',
      searchName: '',
      code: '',
      fda: '',
      detail: '',
      images: [],
      imagesPath: [],
      infoMore: [],
      infoMaterial: '',
      infoManifature: '',
      infoDistribution: '',
      amountUnit: null,
      displayUnit: null,
    });
  });

  it('writes the fifteen keys back in their order', () => {
    const product = readProductInfo({ ...minimal, idGroup: 2, images: ['f1'], infoMore: [{ title: 'T', value: 'v', type: 0 }], amountUnit: '12' });
    const json = writeProductInfo(product);
    expect(Object.keys(json)).toEqual([
      'idGroup', 'id', 'displayName', 'searchName', 'code', 'fda', 'detail', 'images', 'imagesPath', 'infoMore', 'infoMaterial', 'infoManifature', 'infoDistribution', 'amountUnit', 'displayUnit',
    ]);
    // The `infoMore` entry was given without `id` and `isDelete`; reading fills in 0 and false,
    // writing includes them, and the second read gives the same product.
    expect(readProductInfo(json)).toStrictEqual(product);
  });

  // `amountUnit` is a text: "12" is accepted in the test above, while the number 12 is refused
  // here.
  it.each([
    ['no "id"', { displayName: 'A' }],
    ['no "displayName"', { id: 'p-1' }],
    ['a number "id"', { id: 7, displayName: 'A' }],
    ['a number for a text', { ...minimal, code: 8930001 }],
    ['an object for a list', { ...minimal, images: { a: 1 } }],
    ['a number among the images', { ...minimal, images: ['f1', 2] }],
    ['a text "idGroup"', { ...minimal, idGroup: '3' }],
    ['a number "amountUnit"', { ...minimal, amountUnit: 12 }],
    ['an item without "value"', { ...minimal, infoMore: [{ title: 'T' }] }],
    ['not an object', ['p-1']],
  ])('refuses %s', (_, json) => {
    expect(() => readProductInfo(json)).toThrow();
  });
});

describe('readAdditionalInfoItem', () => {
  it('defaults "id", "type" and "isDelete", and writes its five keys in order', () => {
    const item = readAdditionalInfoItem({ title: 'Ảnh', value: 'f1#f2' });
    expect(item).toStrictEqual({ id: 0, title: 'Ảnh', value: 'f1#f2', type: null, isDelete: false });
    // Compared as a string because key order counts here, which an object comparison would ignore.
    expect(JSON.stringify(writeAdditionalInfoItem(item))).toBe('{"id":0,"title":"Ảnh","value":"f1#f2","type":null,"isDelete":false}');
  });

  it.each([
    ['no "title"', { value: 'v' }],
    ['a text "type"', { title: 'T', value: 'v', type: '1' }],
    ['a text "isDelete"', { title: 'T', value: 'v', isDelete: 'false' }],
  ])('refuses %s', (_, json) => {
    expect(() => readAdditionalInfoItem(json)).toThrow();
  });
});
