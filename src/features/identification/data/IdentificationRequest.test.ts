/*
 * Checks the body an identification request builds and the date text it uses for the expiry. One
 * set of values feeds both body tests: the first serialises it whole, the second overrides three
 * nullable fields through a spread. The dates are built from local parts, so the expected texts do
 * not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { IdentificationRequest } from './IdentificationRequest';
import { localDateTimeText } from './localDateTimeText';

const values = {
  guidProduct: 'p-1',
  nameProduct: 'Gạo ST25',
  point: { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' },
  rfids: ['04B1', '04B2'],
  qrCodes: ['QRMX-9'],
  lat: 10.9574,
  lng: 106.8427,
  infoMore: 'Vụ đông xuân',
  soLo: 'L01',
  dinhLuongKhoiLuong: '5 kg',
  thongTinBoSung: 'Vụ đông xuân',
  ngayHetHan: new Date(2025, 0, 31, 8, 5, 9, 7),
  uidMSVT: '04F1A2B3C4D611',
};

describe('IdentificationRequest', () => {
  it('writes its seventeen keys in order, the expiry as a local date-time without a zone', () => {
    const json = new IdentificationRequest({ refreshToken: 'rt', guidNhaUngDung: 'nud', fullName: 'Lê Minh Danh' }, values).toJson();
    // Entries are compared as an array because comparing two objects would ignore key order.
    expect(Object.entries(json)).toEqual([
      ['refreshToken', 'rt'],
      ['guidNhaUngDung', 'nud'],
      ['fullName', 'Lê Minh Danh'],
      ['guidProduct', 'p-1'],
      ['nameProduct', 'Gạo ST25'],
      ['zenTag', '04A1B2C3D4E580'],
      ['zentagName', 'Kho Biên Hoà'],
      ['rfids', ['04B1', '04B2']],
      ['qrCodes', ['QRMX-9']],
      ['lng', 106.8427],
      ['lat', 10.9574],
      ['infoMore', 'Vụ đông xuân'],
      ['soLo', 'L01'],
      ['dinhLuongKhoiLuong', '5 kg'],
      ['thongTinBoSung', 'Vụ đông xuân'],
      ['ngayHetHan', '2025-01-31T08:05:09.007'],
      ['uidMSVT', '04F1A2B3C4D611'],
    ]);
  });

  it('sends an absent expiry and planting-area code as null, keys kept', () => {
    const json = new IdentificationRequest({ refreshToken: '', guidNhaUngDung: '', fullName: '' }, { ...values, ngayHetHan: null, uidMSVT: null, soLo: null }).toJson();
    expect(json).toMatchObject({ ngayHetHan: null, uidMSVT: null, soLo: null });
    // JSON drops a key whose value is undefined, so the count shows that null fields still hold
    // their place.
    expect(Object.keys(json)).toHaveLength(17);
  });
});

describe('localDateTimeText', () => {
  // Date months count from zero: month 1 in the first row becomes "02".
  it.each([
    ['pads every part', new Date(987, 1, 3, 4, 5, 6, 9), '0987-02-03T04:05:06.009'],
    ['keeps the last millisecond of the year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
  ])('%s', (_, date, text) => {
    expect(localDateTimeText(date)).toBe(text);
  });
});
