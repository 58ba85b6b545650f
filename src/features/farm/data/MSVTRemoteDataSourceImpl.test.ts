/*
 * Runs the planting-area data source over an HTTP client whose transport is a local function, so
 * the exact URL and body and the reading of each answer are checked without a network.
 * `systemService` builds the data source and records what it sends; the tables then pair an answer
 * body or status with the expected result. Failures come back as values, not as rejections, so
 * success and failure rows share one assertion. `toStrictEqual` also compares classes, which keeps
 * a status failure distinct from a plain one with the same text.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer } from '@/test/recordingHttp';
import { ActiveMSVTRequest } from './ActiveMSVTRequest';
import { MSVTInstancesRequest } from './MSVTInstancesRequest';
import { MSVTListRequest } from './MSVTListRequest';
import { MSVTRemoteDataSourceImpl } from './MSVTRemoteDataSourceImpl';
import { MSVTViewDataRequest } from './MSVTViewDataRequest';

/**
 * Shared by the whole document of tests: the cases that expect an empty log run after cases that
 * log a failure, so they rely on the lines not carrying over from one test to the next.
 */
const log = captureLog();

/**
 * `answer` is a function, not a ready `Response`, so that each request gets its own: a response
 * body can be read just once. `sent` is the live array the transport appends to, so it is read
 * after the call has ended.
 */
async function systemService(answer: () => Response) {
  const sent: Array<{ url: string; body: RequestInit['body'] }> = [];
  const http = new HttpClientFactory(async (url, init) => {
    sent.push({ url, body: init.body });
    return answer();
  });
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  return { sent, dataSource: new MSVTRemoteDataSourceImpl(http, baseUrls) };
}

/**
 * The failure that names the class and the method; it is the result when an answer is refused
 * without a message or cannot be read.
 */
const exception = ExceptionFailure.at('MSVTRemoteDataSourceImpl', 'resetMSVTDemo');

describe('MSVTRemoteDataSourceImpl.resetMSVTDemo', () => {
  // `body` must be `undefined` here; an empty object would have been recorded as the text "{}".
  // The item 'ignored' shows that the content of "data" does not affect the result.
  it('posts no body at all, not even an empty object, to the system service', async () => {
    const { sent, dataSource } = await systemService(jsonAnswer({ isExpired: false, isSuccess: true, data: ['ignored'] }));
    expect(await dataSource.resetMSVTDemo()).toBe(true);
    expect(sent).toEqual([{ url: 'http://sim.test/system/api/system/MSVT_ResetDataDemoZelvan', body: undefined }]);
    expect(log.lines).toEqual([]);
  });

  // The session is judged first: without "isExpired" even "isSuccess" true is an expired session,
  // while "isExpired" false alone is a success. The message then decides the kind of failure: a
  // text is shown as it is, "" becomes 'Error occured', and an absent one gives the exception
  // failure. "data" goes unused but still has to be a list or null.
  it.each([
    ['"isSuccess" true without "isExpired"', { isSuccess: true }, new SessionExpiredFailure()],
    ['only "isExpired" false', { isExpired: false }, true],
    ['"data" null', { isExpired: false, data: null }, true],
    ['a message', { isExpired: false, isSuccess: false, message: 'Không có dữ liệu demo' }, new Failure('Không có dữ liệu demo')],
    ['an empty message', { isExpired: false, isSuccess: false, message: '' }, new Failure('Error occured')],
    ['no message', { isExpired: false, isSuccess: false }, exception],
    ['"data" that is not a list', { isExpired: false, data: { done: true } }, exception],
  ])('%s', async (_, body, result) => {
    expect(await (await systemService(jsonAnswer(body))).dataSource.resetMSVTDemo()).toStrictEqual(result);
  });

  // Not every error status is reported by its code and text: 404 becomes '404: Not Found', but 502
  // ends in the exception failure.
  it.each([
    [404, 'Not Found', new HttpStatusFailure('404: Not Found')],
    [502, 'Bad Gateway', exception],
  ])('answers status %i with %o', async (status, statusText, result) => {
    const { dataSource } = await systemService(jsonAnswer({}, status, statusText));
    expect(await dataSource.resetMSVTDemo()).toStrictEqual(result);
  });

  // The prefix is the `dataSource` name given to `remoteCalls` with "Error: " after it. The array
  // also fixes the count: one failed call writes one line.
  it('logs what went wrong under its own name', async () => {
    await (await systemService(jsonAnswer({ isExpired: false, isSuccess: false }))).dataSource.resetMSVTDemo();
    expect(log.lines).toEqual([expect.stringMatching(/^MSVTRemoteDataSourceImplError: /)]);
  });
});

/**
 * Has no "typeLanguage", so the requests that include the common keys write it as null.
 */
const session = { refreshToken: 'rt-1', guidNhaUngDung: 'nud-1' };
/**
 * The smallest body that passes the session check; the cases spread it so that they fail or
 * succeed for the reason they name.
 */
const live = { isExpired: false };
const at = (method: string) => ExceptionFailure.at('MSVTRemoteDataSourceImpl', method);

/**
 * One activation for all the tests below. The empty note is deliberate input: it must be sent as
 * "" and not left out.
 */
const activation = new ActiveMSVTRequest(session, {
  fullname: 'Phạm Văn Nông',
  uidRoot: '04AA',
  uid: '04BB',
  lat: 10.95,
  lng: 106.84,
  infoId: 12,
  infoIdentification: 'Cây số 1',
  infoNote: '',
});

describe('the planting-area requests', () => {
  // `Object.keys` follows insertion order, so this pins the order in which the keys are written;
  // the object comparisons in the next test would accept any order.
  it.each([
    ['MSVTListRequest', new MSVTListRequest(session, 'Phạm Văn Nông', null), ['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullName', 'uidRoot']],
    ['MSVTInstancesRequest', new MSVTInstancesRequest(session, null), ['refreshToken', 'guidNhaUngDung', 'fullname']],
    [
      'ActiveMSVTRequest',
      activation,
      ['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullname', 'uidRoot', 'uid', 'udata', 'lat', 'lng', 'infoId', 'infoIdentification', 'infoNote', 'infoFile'],
    ],
    ['MSVTViewDataRequest', new MSVTViewDataRequest('U1', 0), ['uid', 'languageId']],
  ])('%s writes its keys in order', (_, request, keys) => {
    expect(Object.keys(request.toJson())).toEqual(keys);
  });

  // `toStrictEqual` tells a key holding null from a key that is missing or undefined, and
  // `JSON.stringify` would drop an undefined one. Built from `{}`, the objects request must still
  // write its three keys, all null.
  it('sends missing values as null and the fixed ones as they are', () => {
    expect(new MSVTListRequest(session, '', null).toJson()).toStrictEqual({ typeLanguage: null, refreshToken: 'rt-1', guidNhaUngDung: 'nud-1', fullName: '', uidRoot: null });
    expect(new MSVTInstancesRequest({}, null).toJson()).toStrictEqual({ refreshToken: null, guidNhaUngDung: null, fullname: null });
    expect(activation.toJson()).toMatchObject({ typeLanguage: null, udata: '', infoNote: '', infoFile: [] });
    // Compared as text to show that no session key is added to the two.
    expect(JSON.stringify(new MSVTViewDataRequest('U1', 0).toJson())).toBe('{"uid":"U1","languageId":0}');
  });
});

describe('MSVTRemoteDataSourceImpl', () => {
  // Each row gives a method, its path, a call and the exact JSON text expected. The answer holds
  // just "isExpired" false, which all four methods accept, so an empty log is expected too.
  it.each([
    ['getMSVTList', '/api/system/msvt_getdata', (source: MSVTRemoteDataSourceImpl) => source.getMSVTList(new MSVTListRequest(session, 'A', 'P1')), '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1","fullName":"A","uidRoot":"P1"}'],
    ['getMSVTInstances', '/api/system/msvt_getitem', (source: MSVTRemoteDataSourceImpl) => source.getMSVTInstances(new MSVTInstancesRequest(session, 'A')), '{"refreshToken":"rt-1","guidNhaUngDung":"nud-1","fullname":"A"}'],
    ['avtiveMSVT', '/api/system/msvt_activedata', (source: MSVTRemoteDataSourceImpl) => source.avtiveMSVT(activation), JSON.stringify(activation.toJson())],
    ['getMSVTJourney', '/api/system/msvt_viewdata', (source: MSVTRemoteDataSourceImpl) => source.getMSVTJourney(new MSVTViewDataRequest('U1', 0)), '{"uid":"U1","languageId":0}'],
  ])('%s posts its request to %s on the system service, unlogged', async (_, path, run, body) => {
    const { sent, dataSource } = await systemService(jsonAnswer({ ...live }));
    await run(dataSource);
    expect(sent).toEqual([{ url: `http://sim.test/system${path}`, body }]);
    expect(log.lines).toEqual([]);
  });

  describe('getMSVTList', () => {
    // Both arguments of the request are irrelevant to these cases; what varies is the answer.
    const list = (body: unknown) => systemService(jsonAnswer(body)).then(({ dataSource }) => dataSource.getMSVTList(new MSVTListRequest(session, '', null)));
    // Missing and null texts are filled with "", but a value of the wrong type is not converted:
    // the number 7 as a uid fails the whole call instead of being turned into "7" or skipped. The
    // first row is deliberately out of alphabetical order, to show that the list is not sorted.
    it.each([
      ['the codes in order', { ...live, data: [{ uid: 'B', displayName: 'Vườn B' }, { uid: 'A', displayName: 'Vườn A' }] }, [{ uid: 'B', displayName: 'Vườn B' }, { uid: 'A', displayName: 'Vườn A' }]],
      ['absent and null keys as ""', { ...live, data: [{}, { uid: null, displayName: null }] }, [{ uid: '', displayName: '' }, { uid: '', displayName: '' }]],
      ['only "isExpired" false is the empty list', { ...live }, []],
      ['"isSuccess" without "isExpired" is an expired session', { isSuccess: true, data: [] }, new SessionExpiredFailure()],
      ['an empty message', { ...live, isSuccess: false, message: '' }, new Failure('Error occured')],
      ['no message', { ...live, isSuccess: false }, at('getMSVTList')],
      ['a number uid', { ...live, data: [{ uid: 7 }] }, at('getMSVTList')],
      ['"data" that is an object', { ...live, data: { uid: 'A' } }, at('getMSVTList')],
    ])('%s', async (_, body, result) => {
      expect(await list(body)).toStrictEqual(result);
    });
  });

  describe('getMSVTInstances', () => {
    const objects = (body: unknown) => systemService(jsonAnswer(body)).then(({ dataSource }) => dataSource.getMSVTInstances(new MSVTInstancesRequest(session, null)));
    // What a row reads as when it has no keys; the cases override just the keys they send.
    const empty = { idInt: 0, idString: '', idLanguage: 0, name: '', nameSearch: '', idGroup: 0, languageCode: '', countryCode: '', id: 0 };
    // Truncation drops the fraction without rounding: 7.9 reads as 7, and -2.5 as -2 where
    // rounding down would give -3. Numeric text is not parsed, so the id '12' fails the call.
    it.each([
      ['real numbers truncated, the rest defaulted', { ...live, data: [{ idInt: 7.9, id: 12 }] }, [{ ...empty, idInt: 7, id: 12 }]],
      ['negative reals toward zero', { ...live, data: [{ idGroup: -2.5 }] }, [{ ...empty, idGroup: -2 }]],
      ['only "isExpired" false is the empty list', { ...live }, []],
      ['a message', { ...live, isSuccess: false, message: 'Không có quyền' }, new Failure('Không có quyền')],
      ['a text where a number belongs', { ...live, data: [{ id: '12' }] }, at('getMSVTInstances')],
      ['a number where a text belongs', { ...live, data: [{ name: 5 }] }, at('getMSVTInstances')],
    ])('%s', async (_, body, result) => {
      expect(await objects(body)).toStrictEqual(result);
    });
  });

  describe('avtiveMSVT and getMSVTJourney', () => {
    const activate = (body: unknown) => systemService(jsonAnswer(body)).then(({ dataSource }) => dataSource.avtiveMSVT(activation));
    const journey = (body: unknown) => systemService(jsonAnswer(body)).then(({ dataSource }) => dataSource.getMSVTJourney(new MSVTViewDataRequest('U1', 0)));
    const first = { uid: 'U1', identification: 'Cây số 1', lat: 10, lng: 106.5, datas: [{ title: 'Ghi chú', value: 'x' }] };
    // The rows carry their own `run`, since the two methods treat "data" differently. An
    // activation accepts the items 1 and 'x' because it gives the envelope no item reader. An
    // expired session wins over the message beside it. For a journey, null or no data is a valid
    // null result, an empty list is a failure, and an unreadable first item is a failure as well.
    it.each([
      ['activation: only "isExpired" false', activate, { ...live }, true],
      ['activation: "data" is not read', activate, { ...live, data: [1, 'x'] }, true],
      ['activation: an expired session', activate, { isExpired: true, isSuccess: false, message: 'x' }, new SessionExpiredFailure()],
      ['activation: no message', activate, { ...live, isSuccess: false, message: null }, at('avtiveMSVT')],
      ['journey: no data is no value', journey, { ...live }, null],
      ['journey: null data is no value', journey, { ...live, data: null }, null],
      ['journey: the first of two', journey, { ...live, data: [first, { uid: 'U2' }] }, first],
      ['journey: an empty list', journey, { ...live, data: [] }, at('getMSVTJourney')],
      ['journey: a value without its "value"', journey, { ...live, data: [{ datas: [{ title: 'A' }] }] }, at('getMSVTJourney')],
    ])('%s', async (_, run, body, result) => {
      expect(await run(body)).toStrictEqual(result);
    });

    // The body is not JSON, so the 404 row could not give its status text if the body were parsed
    // before the status was checked.
    it.each([
      [404, 'Not Found', new HttpStatusFailure('404: Not Found')],
      [501, 'Not Implemented', at('avtiveMSVT')],
    ])('answers status %i with %o, the body unread', async (status, statusText, result) => {
      const { dataSource } = await systemService(() => new Response('not json', { status, statusText }));
      expect(await dataSource.avtiveMSVT(activation)).toStrictEqual(result);
    });
  });
});
