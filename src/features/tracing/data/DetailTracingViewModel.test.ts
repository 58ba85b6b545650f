/*
 * Pins how raw JSON becomes a journey record and how that record is written back. Many cases
 * spread one minimal record and change a single field, so a failure points at that field. The last
 * cases call the applicator and step readers directly, where the difference between a null and an
 * empty text is easiest to see.
 */
import { describe, expect, it } from 'vitest';
import { readApplicatorInfo, readDetailTracingViewModel, readJourneyStep, writeDetailTracingViewModel } from './DetailTracingViewModel';

/**
 * The least the reader accepts: these four keys must be present, while the two objects and the
 * list may be empty.
 */
const minimal = { nudData: {}, customer: {}, lstData: [], note: '' };

describe('readDetailTracingViewModel', () => {
  it('fills the defaults of a minimal record and leaves the optional keys absent', () => {
    expect(readDetailTracingViewModel(minimal)).toMatchObject({
      customer: { isKhachLe: true, fullName: '', phoneNumber: '', email: '', address: '' },
      lstData: [],
      note: '',
      dateWarranty: '',
      noteWarranty: '',
      soLo: null,
      dinhLuongKhoiLuong: null,
      thongTinBoSung: null,
      ngayHetHan: null,
      textNgayHetHan: null,
      uidMSVT: null,
    });
  });

  it('reads the expiry date as a date-time and a null one as none', () => {
    expect(readDetailTracingViewModel({ ...minimal, ngayHetHan: '2026-03-05T00:00:00Z' }).ngayHetHan?.toISOString()).toBe('2026-03-05T00:00:00.000Z');
    expect(readDetailTracingViewModel({ ...minimal, ngayHetHan: null }).ngayHetHan).toBeNull();
  });

  // Every row breaks a single rule: the first four leave out or null a required key, the others
  // give a value of the wrong type or format. One bad step or buyer field is enough to fail the
  // whole record.
  it.each([
    ['no "note"', { nudData: {}, customer: {}, lstData: [] }],
    ['a null "nudData"', { ...minimal, nudData: null }],
    ['no "customer"', { nudData: {}, lstData: [], note: '' }],
    ['no "lstData"', { nudData: {}, customer: {}, note: '' }],
    ['an expiry date that is not a date-time', { ...minimal, ngayHetHan: 'mùng 5 tháng 3' }],
    ['a number where a text is expected', { ...minimal, dateWarranty: 12 }],
    ['an object where a list is expected', { ...minimal, lstData: {} }],
    ['a step with a text latitude', { ...minimal, lstData: [{ lat: '10.5' }] }],
    ['a text buyer flag', { ...minimal, customer: { isKhachLe: 'true' } }],
  ])('fails on %s', (_, json) => {
    expect(() => readDetailTracingViewModel(json)).toThrow();
  });

  it('writes itself back with the same keys in the same order', () => {
    const json = {
      nudData: { fullName: 'Harnvale Demo', logo: 'f1', logoPath: 'logo.png', introduction: 'Xin chào' },
      customer: { isKhachLe: false, fullName: 'Lan' },
      lstData: [{ nameRole: 'Xuất kho', lat: 10, lng: 106.5 }],
      note: 'n',
      ngayHetHan: '2026-03-05T00:00:00.000Z',
      uidMSVT: 'M1',
    };
    const written = writeDetailTracingViewModel(readDetailTracingViewModel(json));
    // Six keys go in and twelve come out, because absent values are written as "" or null instead
    // of being left out.
    expect(Object.keys(written)).toEqual(['nudData', 'customer', 'lstData', 'note', 'dateWarranty', 'noteWarranty', 'soLo', 'dinhLuongKhoiLuong', 'thongTinBoSung', 'ngayHetHan', 'textNgayHetHan', 'uidMSVT']);
    expect(written.ngayHetHan).toBe('2026-03-05T00:00:00.000Z');
    // Reading the written form again gives an equal model, so the filled-in defaults survive the
    // round trip.
    expect(readDetailTracingViewModel(written)).toStrictEqual(readDetailTracingViewModel(json));
  });
});

describe('the parts of a journey record', () => {
  it('keeps a null logo path absent while an absent bank name becomes ""', () => {
    expect(readApplicatorInfo({ logoPath: null })).toMatchObject({ logoPath: null, bankName: '' });
  });

  it('takes an integer latitude as the real 10 and leaves a missing one absent', () => {
    // The comparison is strict, so lng has to be there as null, not undefined.
    expect(readJourneyStep({ lat: 10 })).toStrictEqual({ nameRole: '', fullName: '', zenTag: '', zenTagOutput: '', time: '', lng: null, lat: 10 });
  });
});
