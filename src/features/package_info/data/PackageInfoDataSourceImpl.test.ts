/*
 * Covers the package data layer from request bodies through parsing to the answers of the data
 * source. The data source runs against a recording HTTP double that returns a prepared response,
 * with the base URL held in memory storage. Each failure table pairs one response with the exact
 * Result expected, so the tables document how envelopes, messages and status codes turn into
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { DeletePackageRequest } from './DeletePackageRequest';
import { readPackageInfo, samePackageInfo } from './PackageInfo';
import { PackageInfoDataSourceImpl } from './PackageInfoDataSourceImpl';
import { PackageListRequest } from './PackageListRequest';
import { UpdatePackageRequest } from './UpdatePackageRequest';

const session = { refreshToken: 'rt-1', guidNhaUngDung: 'app-1' };
/**
 * Spread into every envelope meant to count as a valid session, because an answer lacking
 * isExpired is read as expired.
 */
const live = { isExpired: false };
const box = { id: 3, name: 'Thùng', nameSearch: 'thung', stt: 1, isLock: true, isCombo: false, isEdit: true, detail: [{ guidProduct: 'p-1', nameProduct: 'Trà', amount: 12 }] };
/**
 * Builds the failure expected when an answer cannot be used, labelled with the class and method it
 * arose in.
 */
const exception = (method: string) => ExceptionFailure.at('PackageInfoDataSourceImpl', method);
/**
 * Id 0 makes this a new package; it also supplies the body for the write tests below.
 */
const update = new UpdatePackageRequest(session, 'An', 0, { name: 'Thùng', isLock: true, isCombo: false, detail: [{ guidProduct: 'p-1', nameProduct: 'Trà', amount: 2 }] });

/**
 * Builds a fresh data source for each call, along with the list of requests it sent. The base URL
 * has to be saved first, since the data source reads it from the store when it posts.
 */
async function packages(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  return { sent, dataSource: new PackageInfoDataSourceImpl(http, baseUrls) };
}

captureLog();

describe('the package requests', () => {
  it.each([
    ['PackageListRequest', new PackageListRequest(session, ''), '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"app-1","nameSearch":""}'],
    ['DeletePackageRequest', new DeletePackageRequest(session, '', 7), '{"refreshToken":"rt-1","guidNhaUngDung":"app-1","fullName":"","id":7}'],
    [
      'UpdatePackageRequest',
      update,
      '{"refreshToken":"rt-1","guidNhaUngDung":"app-1","fullName":"An","id":0,"name":"Thùng","stt":null,"isLock":true,"isCombo":false,"detail":[{"guidProduct":"p-1","nameProduct":"Trà","amount":2}]}',
    ],
  ])('%s writes its keys in order', (_, request, text) => {
    // Compares the serialized text rather than the object, because toEqual would ignore the order
    // of the keys.
    expect(JSON.stringify(request.toJson())).toBe(text);
  });
});

describe('PackageInfo', () => {
  it.each([
    ['absent keys take their defaults, and no line list', { id: 1, name: 'Bao' }, { id: 1, name: 'Bao', nameSearch: '', stt: null, isLock: false, isCombo: false, isEdit: false, detail: null }],
    ['an id of 12.0 or 12.7 is 12', { id: 12.7, name: 'Hộp', detail: [{ guidProduct: 'p', nameProduct: 'T', amount: 2.9 }] }, { id: 12, detail: [{ amount: 2 }] }],
  ])('%s', (_, json, read) => {
    // A partial match: the second row checks only the truncated numbers, 12.7 to 12 and 2.9 to 2.
    expect(readPackageInfo(json)).toMatchObject(read);
  });

  it('counts two reads of one package equal without lines, and not with lines, whose equality is identity', () => {
    const bare = { ...box, detail: null };
    // Without lines both details are null, so only the plain fields decide.
    expect(samePackageInfo(readPackageInfo(bare), readPackageInfo(bare))).toBe(true);
    // Each read creates new line objects, and lines are compared by identity, so equal content is
    // not enough.
    expect(samePackageInfo(readPackageInfo(box), readPackageInfo(box))).toBe(false);
    const read = readPackageInfo(box);
    // The spread copies the reference to the same detail array, hence the lines count as equal;
    // changing only the name then breaks the equality.
    expect(samePackageInfo(read, { ...read })).toBe(true);
    expect(samePackageInfo(read, { ...read, name: 'Hộp' })).toBe(false);
  });
});

describe('PackageInfoDataSourceImpl.getPackageInfoList', () => {
  it('posts the list request to the RFID service', async () => {
    const { sent, dataSource } = await packages(json({ ...live, data: [box] }));
    expect(await dataSource.getPackageInfoList(new PackageListRequest(session, ''))).toMatchObject([{ id: 3, detail: [{ guidProduct: 'p-1', amount: 12 }] }]);
    expect(sent.map((request) => request.url)).toEqual(['http://sim.test/rfid/api/System/GetListPacking']);
  });

  // One bad element spoils the whole list: in the row with the text id the first package is well
  // formed, yet no partial list is returned. Status codes differ as well: 404 becomes a status
  // failure with code and text, while 503 ends as an exception failure.
  it.each([
    ['no data is the empty list', json({ ...live }), []],
    ['an absent "isExpired" is an expired session', json({ data: [box] }), new SessionExpiredFailure()],
    ['a message', json({ ...live, isSuccess: false, message: 'Không có quyền' }), new Failure('Không có quyền')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), exception('getPackageInfoList')],
    ['an id that is not a number', json({ ...live, data: [box, { ...box, id: '4' }] }), exception('getPackageInfoList')],
    ['a line without a product', json({ ...live, data: [{ ...box, detail: [{ nameProduct: 'Trà', amount: 1 }] }] }), exception('getPackageInfoList')],
    ['a text "totalRecord"', json({ ...live, data: [], totalRecord: '1' }), exception('getPackageInfoList')],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
    ['status 503', json({}, 503, 'Service Unavailable'), exception('getPackageInfoList')],
  ])('%s', async (_, answer, result) => {
    const { dataSource } = await packages(answer);
    // Strict equality also compares the class of the result, so a plain Failure cannot pass for a
    // SessionExpiredFailure.
    expect(await dataSource.getPackageInfoList(new PackageListRequest(session, ''))).toStrictEqual(result);
  });
});

describe('the package writes', () => {
  // Method name, path and invocation of each write, so that both run through the same success and
  // failure cases.
  const writes = [
    ['deletePackageInfo', '/api/System/DeletePacking', (source: PackageInfoDataSourceImpl) => source.deletePackageInfo(new DeletePackageRequest(session, '', 3))],
    ['updatePackageInfo', '/api/System/UpdatePacking', (source: PackageInfoDataSourceImpl) => source.updatePackageInfo(update)],
  ] as const;

  // The answer carries a list item that is no complete package. The result is still true, which
  // shows that the item is not parsed as one.
  it.each(writes)('%s posts to %s and answers true, whatever "data" holds', async (_, path, write) => {
    const { sent, dataSource } = await packages(json({ ...live, data: [{ id: 9 }] }));
    expect(await write(dataSource)).toBe(true);
    expect(sent.map((request) => request.url)).toEqual([`http://sim.test/rfid${path}`]);
  });

  // Crosses both writes with four failing answers, giving eight cases. The method name is carried
  // along because the expected exception failure contains it.
  it.each(writes.flatMap(([method, , write]) => [
    [method, 'an expired session', json({ isExpired: true }), new SessionExpiredFailure(), write],
    [method, 'a refusal', json({ ...live, isSuccess: false, message: 'Đã được sử dụng' }), new Failure('Đã được sử dụng'), write],
    [method, 'no message', json({ ...live, isSuccess: false }), exception(method), write],
    [method, 'status 500', json({}, 500, 'Internal Server Error'), new HttpStatusFailure('500: Internal Server Error'), write],
  ] as const))('%s: %s', async (_, __, answer, result, write) => {
    const { dataSource } = await packages(answer);
    expect(await write(dataSource)).toStrictEqual(result);
  });
});
