/*
 * Runs the real use case, repository and data source against a recorded HTTP client, so the cases
 * cover the whole path from a call to its Result. One test pins the addresses and bodies sent; the
 * tables then feed in different answers and compare what comes out. The expected failures carry
 * the name of the called method, which shows that an error is reported under the right call.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { ProductTracingViewRepositoryImpl } from '../domain/ProductTracingViewRepositoryImpl';
import { ProductTracingViewUseCase } from '../domain/ProductTracingViewUseCase';
import { ProductTracingViewRemoteDataSourceImpl } from './ProductTracingViewRemoteDataSourceImpl';

const log = captureLog();

/**
 * Builds a fresh chain for each case, so neither the sent requests nor the stored addresses leak
 * into the next one.
 */
async function tracing(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // The two services get different paths, so a request sent to the wrong one shows in its recorded
  // url.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_VIEW_BASE_URL, 'http://sim.test/view');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  const useCase = new ProductTracingViewUseCase(new ProductTracingViewRepositoryImpl(new ProductTracingViewRemoteDataSourceImpl(http, baseUrls)));
  return { sent, useCase };
}

/**
 * The five required fields plus a latitude; the fractional status is there to show the truncation.
 */
const record = { guidNhaUngDung: 'A1', guidProduct: 'P1', status: 1.9, name: 'Trà xanh', time: '08/03/2024 16:45', lat: 10 };
/**
 * The same record once read: 1.9 has become 1, the missing longitude is null, and the other gaps
 * hold "" or false.
 */
const parsed = {
  guidNhaUngDung: 'A1',
  guidProduct: 'P1',
  status: 1,
  gtin: '',
  epc: '',
  name: 'Trà xanh',
  notify1: '',
  notify2: '',
  time: '08/03/2024 16:45',
  lng: null,
  lat: 10,
  isPacking: false,
  note: '',
  dateWarranty: '',
  noteWarranty: '',
  isLock: false,
};
/**
 * The smallest journey the reader accepts; the rows below spoil one key of it at a time.
 */
const journey = { nudData: {}, customer: {}, lstData: [], note: '' };
/**
 * The failure expected when an answer cannot be read, tied to the method that was called.
 */
const exception = (method: string) => ExceptionFailure.at('ProductTracingViewRemoteDataSourceImpl', method);

describe('ProductTracingViewRemoteDataSourceImpl', () => {
  it('posts each request with only its own keys, in order, to its service', async () => {
    // The empty list makes the first three calls end without a record, which does not matter here:
    // their results are ignored and only the requests are compared.
    const { sent, useCase } = await tracing(json({ isSuccess: true, data: [] }));
    await useCase.getMasterTracingView('04A1');
    await useCase.getDetailTracingView('QRMX-1');
    await useCase.getApplicatorProductInformation('P1', 'A1');
    // The use case takes the latitude before the longitude, while the body sends lng first; 10.95
    // must therefore end up under lat.
    await useCase.updateViewCount('Pixel 7-google-Google', 10.95, 106.84, '04A1');
    // Bodies are compared as text, so the order of the keys counts as well as their values. The
    // view report sends typeLanguage as 0, the others as null.
    expect(sent).toEqual([
      { url: 'http://sim.test/view/api/System/ViewJourney1', body: '{"typeLanguage":null,"uid":"04A1"}' },
      { url: 'http://sim.test/view/api/System/ViewJourney2', body: '{"typeLanguage":null,"uid":"QRMX-1"}' },
      { url: 'http://sim.test/system/api/System/GetDataWithNUD', body: '{"typeLanguage":null,"guidProduct":"P1","guidNhaUngDung":"A1"}' },
      {
        url: 'http://sim.test/view/api/System/UpdateViewTag',
        body: '{"typeLanguage":0,"uid":"04A1","infoDevice":"Pixel 7-google-Google","lng":106.84,"lat":10.95}',
      },
    ]);
    // The logged parameters are the same JSON as the body that was posted.
    expect(log.lines[0]).toBe('ProductTracingViewRemoteDataSourceImpl param: {"typeLanguage":null,"uid":"04A1"}');
  });

  // The rows without "isSuccess" still count as successes. An expired session changes nothing by
  // itself: with data it yields the record, with a message that message. An empty message is
  // replaced by the general error text, but a missing one is an exception. A 404 keeps its code
  // and reason, whereas a 502 becomes an exception.
  it.each([
    ['the first of two records, status truncated', json({ data: [record, { ...record, name: 'B' }] }), parsed],
    ['no data', json({ isSuccess: true, data: [] }), new Failure('Không có dữ liệu')],
    ['an expired session that succeeded', json({ isExpired: true, isSuccess: true, data: [record] }), parsed],
    ['an expired session with a message', json({ isExpired: true, isSuccess: false, message: 'Login session is expired' }), new Failure('Login session is expired')],
    ['a message', json({ isSuccess: false, message: 'Tem không hợp lệ' }), new Failure('Tem không hợp lệ')],
    ['an empty message', json({ isSuccess: false, message: '' }), new Failure('Có lỗi xảy ra')],
    ['no message', json({ isSuccess: false }), exception('getMasterTracingView')],
    ['a record without "time"', json({ data: [{ ...record, time: undefined }] }), exception('getMasterTracingView')],
    ['a text "status"', json({ data: [{ ...record, status: '1' }] }), exception('getMasterTracingView')],
    ['"data" that is an object', json({ data: record }), exception('getMasterTracingView')],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
    ['status 502', json({}, 502, 'Bad Gateway'), exception('getMasterTracingView')],
  ])('the status card: %s', async (_, answer, result) => {
    expect(await (await tracing(answer)).useCase.getMasterTracingView('04A1')).toStrictEqual(result);
  });

  // The ok object is not an expected value but a marker that sends the row to the partial
  // comparison below; the other rows expect an exact failure.
  it.each([
    ['a record', json({ data: [journey] }), { ok: true }],
    ['a record without "note"', json({ data: [{ ...journey, note: undefined }] }), exception('getDetailTracingView')],
    ['"nudData" null', json({ data: [{ ...journey, nudData: null }] }), exception('getDetailTracingView')],
    ['an expiry that is no date-time', json({ data: [{ ...journey, ngayHetHan: '31/12/2024' }] }), exception('getDetailTracingView')],
    ['no message', json({ isSuccess: false }), exception('getDetailTracingView')],
  ])('the journey: %s', async (_, answer, result) => {
    const value = await (await tracing(answer)).useCase.getDetailTracingView('04A1');
    if ('ok' in result) expect(value).toMatchObject({ customer: { isKhachLe: true, fullName: '' }, ngayHetHan: null });
    else expect(value).toStrictEqual(result);
  });

  // A null product list reads as an empty one, but an entry without its product fails.
  it.each([
    ['a product with no other products', json({ data: [{ infoProduct: { displayName: 'Gạo' }, lstProduct: null }] }), { ok: true }],
    ['no product', json({ data: [{ lstProduct: [] }] }), exception('getApplicatorProductInformation')],
  ])('the product: %s', async (_, answer, result) => {
    const value = await (await tracing(answer)).useCase.getApplicatorProductInformation('P1', 'A1');
    if ('ok' in result) expect(value).toMatchObject({ infoProduct: { displayName: 'Gạo', images: [] }, lstProduct: [] });
    else expect(value).toStrictEqual(result);
  });

  // Empty data is a success here, unlike on the status card, because the report looks only at the
  // envelope.
  it.each([
    ['data it never reads', json({ isSuccess: true, data: [] }), true],
    ['an empty message', json({ isSuccess: false, message: '' }), new Failure('Có lỗi xảy ra')],
    ['status 500', json({}, 500, 'Internal Server Error'), new HttpStatusFailure('500: Internal Server Error')],
  ])('the view report: %s', async (_, answer, result) => {
    // Both coordinates are null, as for a phone whose position is unknown; the report still goes
    // through.
    expect(await (await tracing(answer)).useCase.updateViewCount('d', null, null, '04A1')).toStrictEqual(result);
  });
});
