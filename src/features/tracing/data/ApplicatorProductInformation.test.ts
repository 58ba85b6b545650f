/*
 * Checks which gaps in the product information are filled with defaults, which ones are refused,
 * and that writing loses nothing the reader had kept. A last case pins the exact text of the view
 * request.
 */
import { describe, expect, it } from 'vitest';
import { MSVTViewDataRequest } from '../../farm/data/MSVTViewDataRequest';
import { readApplicatorProductInformation, writeApplicatorProductInformation } from './ApplicatorProductInformation';

describe('readApplicatorProductInformation', () => {
  it('reads a null product list as none and fills the product defaults', () => {
    // The strict comparison also rejects keys set to undefined, so each missing field must really
    // come back as an empty text or list.
    expect(readApplicatorProductInformation({ infoProduct: { displayName: 'Trà' }, lstProduct: null })).toStrictEqual({
      infoProduct: {
        displayName: 'Trà',
        searchName: '',
        code: '',
        fda: '',
        detail: '',
        quyCachSanPham: '',
        quyCachDongGoi: '',
        images: [],
        imagesPath: [],
        infoMores: [],
        infoMaterial: '',
        infoManifature: '',
        infoDistribution: '',
      },
      lstProduct: [],
    });
  });

  // One broken input per row; the rest of each is acceptable, so the named defect is the cause of
  // the throw.
  it.each([
    ['no "infoProduct"', { lstProduct: [] }],
    ['a product without a name', { infoProduct: {} }],
    ['an image id that is a number', { infoProduct: { displayName: 'Trà', images: [1] } }],
    ['an information item without a value', { infoProduct: { displayName: 'Trà', infoMores: [{ title: 'A' }] } }],
    ['an other product that is a text', { infoProduct: { displayName: 'Trà' }, lstProduct: ['Cà phê'] }],
  ])('fails on %s', (_, json) => {
    expect(() => readApplicatorProductInformation(json)).toThrow();
  });

  it('writes itself back and reads the same', () => {
    // The second product leaves out its search name, so the round trip covers filled-in defaults
    // as well.
    const record = readApplicatorProductInformation({
      infoProduct: { displayName: 'Trà', images: ['f1'], infoMores: [{ title: 'Web', value: 'https://x.vn', type: 2 }] },
      lstProduct: [{ displayName: 'Cà phê', images: ['f2'] }],
    });
    expect(readApplicatorProductInformation(writeApplicatorProductInformation(record))).toStrictEqual(record);
  });
});

describe('MSVTViewDataRequest', () => {
  it('writes only the uid and the language, in this order', () => {
    // Compared as text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(new MSVTViewDataRequest('U1', 0).toJson())).toBe('{"uid":"U1","languageId":0}');
  });
});
