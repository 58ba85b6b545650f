/*
 * Checks the customer requests and the reading of their answers through the real use case,
 * repository and data source; only the HTTP layer is scripted. The kit fills the session and the
 * base URL, and a test then compares the bytes sent or the result returned. The two tables fix how
 * an answer maps to a value, an expired session, the back end's message, an HTTP status failure or
 * an exception failure.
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
import { CustomerRepositoryImpl } from '../domain/CustomerRepositoryImpl';
import { CustomerUseCase } from '../domain/CustomerUseCase';
import { CustomerRemoteDataSourceImpl } from './CustomerRemoteDataSourceImpl';

const log = captureLog();
/**
 * Spread into the answers of a live session, because an answer without "isExpired" counts as
 * expired.
 */
const live = { isExpired: false };

async function customers(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // The base URL has to be saved before a request: the URLs expected below are this address
  // followed by the API path.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  const appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-1';
  return { sent, useCase: new CustomerUseCase(new CustomerRepositoryImpl(new CustomerRemoteDataSourceImpl(http, baseUrls)), appState) };
}

const hoa = { id: 'KH-2', fullName: 'Đặng Thị Hoa', phoneNumber: '0912345678', email: 'hoa@example.vn', address: 'Biên Hoà' };
/**
 * Names the class and method in its text, so a list failure and a create failure are different
 * expected values.
 */
const listException = ExceptionFailure.at('CustomerRemoteDataSourceImpl', 'getCustomerList');
const createException = ExceptionFailure.at('CustomerRemoteDataSourceImpl', 'createCustomer');

describe('CustomerRemoteDataSourceImpl.getCustomerList', () => {
  it('posts the three common keys, in order, to the service base URL', async () => {
    const { sent, useCase } = await customers(json({ ...live, data: [hoa] }));
    expect(await useCase.getCustomerList()).toStrictEqual([hoa]);
    // The body is compared as a string, so the order of the keys counts, and the unset language
    // has to be sent as null.
    expect(sent).toEqual([{ url: 'http://sim.test/system/api/System/GetListCustomer', body: '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1"}' }]);
  });

  // With "isExpired" false, an absent "isSuccess" counts as success. One unreadable customer fails
  // the whole list, even beside a good one. An empty message gives the general error text, while
  // an absent one gives the exception failure. Status 404 keeps its code and reason, but 503 ends
  // as an exception.
  it.each([
    ['no data is the empty list', json({ ...live }), []],
    ['absent phone, e-mail and address read as ""', json({ ...live, data: [{ id: 'KH-1', fullName: 'A' }] }), [{ id: 'KH-1', fullName: 'A', phoneNumber: '', email: '', address: '' }]],
    ['a fraction in "errorCode" and "totalRecord" is taken whole', json({ ...live, errorCode: 1.5, totalRecord: 1.2, data: [hoa] }), [hoa]],
    ['an absent "isExpired" is an expired session', json({ isSuccess: true, data: [hoa] }), new SessionExpiredFailure()],
    ['a message', json({ ...live, isSuccess: false, message: 'Không có quyền' }), new Failure('Không có quyền')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), listException],
    ['a customer without "id"', json({ ...live, data: [hoa, { fullName: 'B' }] }), listException],
    ['a customer without "fullName"', json({ ...live, data: [{ id: 'KH-3' }] }), listException],
    ['a number "id"', json({ ...live, data: [{ ...hoa, id: 2 }] }), listException],
    ['"data" that is not a list', json({ ...live, data: hoa }), listException],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
    ['status 503', json({}, 503, 'Service Unavailable'), listException],
  ])('%s', async (_, answer, result) => {
    // The strict comparison also checks classes, so a plain `Failure` with the same text would not
    // pass for an `HttpStatusFailure`.
    expect(await (await customers(answer)).useCase.getCustomerList()).toStrictEqual(result);
  });
});

describe('CustomerRemoteDataSourceImpl.createCustomer', () => {
  it('posts the six keys in order, absent phone and e-mail as ""', async () => {
    const { sent, useCase } = await customers(json({ ...live, data: ['KH-9'] }));
    // The arguments run address, full name, e-mail, phone, unlike the keys of the body. Here the
    // address is "" and the last two are left out.
    expect(await useCase.createCustomer('', 'Cửa hàng Mai')).toBe('KH-9');
    expect(sent).toEqual([
      {
        url: 'http://sim.test/system/api/System/UpdateCustomer',
        body: '{"refreshToken":"rt-1","guidNhaUngDung":"nud-1","fullName":"Cửa hàng Mai","phoneNumber":"","email":"","address":""}',
      },
    ]);
  });

  // The id is read from the first element of "data" and must be a text that is not empty: [""] and
  // [9] both fail, although the answer itself reports no error.
  it.each([
    // A success must name the new customer.
    ['no data', json({ ...live }), createException],
    ['an empty list', json({ ...live, data: [] }), createException],
    ['an empty id', json({ ...live, data: [''] }), createException],
    ['a number id', json({ ...live, data: [9] }), createException],
    ['an absent "isExpired"', json({ data: ['KH-9'] }), new SessionExpiredFailure()],
    ['a message', json({ ...live, isSuccess: false, message: 'Khách hàng đã tồn tại' }), new Failure('Khách hàng đã tồn tại')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), createException],
    ['status 400', json({}, 400, 'Bad Request'), new HttpStatusFailure('400: Bad Request')],
    ['status 501', json({}, 501, 'Not Implemented'), createException],
  ])('%s', async (_, answer, result) => {
    expect(await (await customers(answer)).useCase.createCustomer('Biên Hoà', 'Hoa', 'hoa@example.vn', '0912345678')).toStrictEqual(result);
  });

  it('logs an exception under its own name', async () => {
    await (await customers(json({ ...live, data: [] }))).useCase.createCustomer('', 'Hoa');
    // The returned failure names only the class and method; the reason, a missing id, is found in
    // the log alone.
    expect(log.lines).toEqual(['CustomerRemoteDataSourceImplError: A created customer without an id']);
  });
});
