/*
 * Tests the amounts call through the real use case, repository and data source, with only the HTTP
 * layer, the preferences' storage and the log replaced. A helper builds that chain around one
 * canned answer, and the tests compare what was sent, what came back and what was logged. The
 * tables fix how envelopes, statuses and bad rows turn into a list or a kind of failure.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { AppState } from '@/core/session/AppState';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { StorageRepositoryImpl } from '../domain/StorageRepositoryImpl';
import { StorageUseCase } from '../domain/StorageUseCase';
import { writeStorageAmountItem } from './StorageAmountItem';
import { StorageRemoteDataSourceImpl } from './StorageRemoteDataSourceImpl';

const log = captureLog();
/**
 * Spread into most bodies because an answer without "isExpired" counts as an expired session,
 * which would hide what the case is about.
 */
const live = { isExpired: false };

async function storage(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // Saved under the key the data source reads at the call, so the URL expected below starts with
  // this address.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_STORAGE_BASE_URL, 'http://sim.test/storage');
  const appState = new AppState();
  // StorageUseCase copies these two values into the request; both appear in the expected body.
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-1';
  return { sent, useCase: new StorageUseCase(new StorageRepositoryImpl(new StorageRemoteDataSourceImpl(http, baseUrls)), appState) };
}

const rice = { name: 'Gạo ST25', nameSearch: 'gao st25', amount: 12 };
const tea = { name: 'Trà Ô Long', nameSearch: 'tra o long', amount: 3.5 };
/**
 * The class and method names must match those given to `remoteCalls` and `call` in the data
 * source.
 */
const exception = ExceptionFailure.at('StorageRemoteDataSourceImpl', 'getAmountProductStorage');

describe('StorageRemoteDataSourceImpl.getAmountProductStorage', () => {
  // The body is compared as text, so key order counts: the common keys are spread first and
  // "zenTag" follows. The use case passes no "typeLanguage", and it is still written, as null.
  it('posts the four keys, in order, to the storage base URL, and logs nothing before', async () => {
    const { sent, useCase } = await storage(json({ ...live, data: [rice, tea] }));
    expect(await useCase.getAmountProductStorage('04A1B2C3D4E580')).toStrictEqual([rice, tea]);
    expect(sent).toEqual([
      {
        url: 'http://sim.test/storage/api/System/GetInfoWareHouseWithZenTag',
        body: '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1","zenTag":"04A1B2C3D4E580"}',
      },
    ]);
    expect(log.lines).toEqual([]);
  });

  // Each row holds a title, an answer and the expected result. Near neighbours end differently: an
  // empty message gives 'Error occured' while an absent or null one gives the exception failure,
  // and status 500 keeps its code and text while 501 does not. A "totalRecord" of 2.7 is accepted,
  // the text '1' is not.
  it.each([
    ['an absent "data" is the empty list', json({ ...live }), []],
    ['"data" null is the empty list', json({ ...live, data: null }), []],
    ['fractions in "errorCode" and "totalRecord" are taken whole', json({ ...live, errorCode: 0.5, totalRecord: 2.7, data: [rice] }), [rice]],
    ['an amount of any number', json({ ...live, data: [{ ...rice, amount: -0.25 }] }), [{ ...rice, amount: -0.25 }]],
    ['an absent "isExpired" is an expired session', json({ isSuccess: true, data: [rice] }), new SessionExpiredFailure()],
    ['"isExpired" is read before "isSuccess"', json({ isExpired: true, isSuccess: false, message: 'Không có quyền' }), new SessionExpiredFailure()],
    ['an absent "isSuccess" is a success', json({ ...live, data: [tea] }), [tea]],
    ['a message', json({ ...live, isSuccess: false, message: 'Không có quyền' }), new Failure('Không có quyền')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), exception],
    ['a null message', json({ ...live, isSuccess: false, message: null }), exception],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
    ['status 500', json({}, 500, 'Internal Server Error'), new HttpStatusFailure('500: Internal Server Error')],
    ['status 501', json({}, 501, 'Not Implemented'), exception],
    ['a body that is not an object', json([rice]), exception],
    ['"data" that is not a list', json({ ...live, data: rice }), exception],
    ['a text "totalRecord"', json({ ...live, totalRecord: '1', data: [rice] }), exception],
  ])('%s', async (_, answer, result) => {
    // `toStrictEqual` also compares classes, so a plain Failure cannot pass for one of its
    // subclasses.
    expect(await (await storage(answer)).useCase.getAmountProductStorage('04A1B2C3D4E580')).toStrictEqual(result);
  });

  // One bad row fails the whole answer.
  it.each([
    ['without "name"', { nameSearch: 'gao', amount: 1 }],
    ['with "name" null', { name: null, nameSearch: 'gao', amount: 1 }],
    ['without "nameSearch"', { name: 'Gạo', amount: 1 }],
    ['without "amount"', { name: 'Gạo', nameSearch: 'gao' }],
    ['with a text "amount"', { name: 'Gạo', nameSearch: 'gao', amount: '12' }],
    ['with a number "name"', { name: 12, nameSearch: 'gao', amount: 1 }],
    ['that is not an object', 'Gạo'],
  ])('a row %s', async (_, row) => {
    // The valid rice row comes first, which shows that rows already read are not returned when a
    // later one fails.
    expect(await (await storage(json({ ...live, data: [rice, row] }))).useCase.getAmountProductStorage('x')).toStrictEqual(exception);
  });

  it('logs an exception under its own name', async () => {
    await (await storage(json({ ...live, data: [{ name: 'Gạo', nameSearch: 'gao' }] }))).useCase.getAmountProductStorage('x');
    expect(log.lines).toEqual(['StorageRemoteDataSourceImplError: "amount" is required']);
  });

  it('writes a row back with its three keys in order', () => {
    // Compared as entries because `toEqual` on objects ignores key order; the input lists its keys
    // in reverse for the same reason.
    expect(Object.entries(writeStorageAmountItem({ amount: 3.5, nameSearch: 'tra', name: 'Trà' }))).toEqual([
      ['name', 'Trà'],
      ['nameSearch', 'tra'],
      ['amount', 3.5],
    ]);
  });
});
