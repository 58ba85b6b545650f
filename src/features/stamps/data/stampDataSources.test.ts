/*
 * Runs the three remote data sources against a recording HTTP double and compares what they post
 * with what they return. One table has a row for each data source method, and a shared suite puts
 * every row through the same answers, so a new method gets the common checks by adding a row. The
 * later suites cover what differs between methods: how list elements are read, which readers
 * accept a fractional `errorCode`, and what reaches the log.
 */
import { describe, expect, it } from 'vitest';
import { BaseRequest } from '@/core/api/BaseRequest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { ActiveZenTagRequest } from './ActiveZenTagRequest';
import { ApplicatorRemoteDataSourceImpl } from './ApplicatorRemoteDataSourceImpl';
import { ImportRFIDsRequest } from './ImportRFIDsRequest';
import { ImportZenTagsRequest } from './ImportZenTagsRequest';
import { IssueZenTagsRequest } from './IssueZenTagsRequest';
import { RFIDsRemoteDataSourceImpl } from './RFIDsRemoteDataSourceImpl';
import { ZenTagListRequest } from './ZenTagListRequest';
import { ZenTagRemoteDataSourceImpl } from './ZenTagRemoteDataSourceImpl';

/**
 * The log tests compare the complete list of lines, so they depend on each test starting with an
 * empty capture.
 */
const log = captureLog();
/**
 * The least an answer needs to pass the session test: without `isExpired` it counts as expired,
 * even when `isSuccess` is true.
 */
const live = { isExpired: false };
const session = { refreshToken: 'rt-secret', guidNhaUngDung: 'nud-1' };

/**
 * Takes a function instead of a finished response because a `Response` body can be read only once
 * and some tests send several requests. Each call builds its own store and recorder, so `sent`
 * holds just that test's requests.
 */
async function services(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // The two services get different paths, so a data source that reads the wrong key shows up as a
  // wrong URL. Both saves are awaited, which puts the addresses in place before the first post.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  return {
    sent,
    zenTags: new ZenTagRemoteDataSourceImpl(http, baseUrls),
    rfids: new RFIDsRemoteDataSourceImpl(http, baseUrls),
    applicators: new ApplicatorRemoteDataSourceImpl(http, baseUrls),
  };
}

/**
 * Derived from `services`, so a data source added to its result is at once available to the rows.
 */
type Services = Awaited<ReturnType<typeof services>>;

// Every method, with what it posts where, its exception text and its fallback text.
const methods: ReadonlyArray<{
  name: string;
  call: (s: Services) => Promise<Result<unknown>>;
  url: string;
  /**
   * Expected when the answer cannot be used, for example when it has the wrong shape or is
   * unsuccessful without a message.
   */
  exception: ExceptionFailure;
  /**
   * Expected when the server reports failure with an empty message. The lists and the writes have
   * different texts.
   */
  fallback: string;
  /**
   * An empty list for the two list methods, `true` for the writes.
   */
  success: unknown;
}> = [
  {
    name: 'getZenTagList',
    call: (s) => s.zenTags.getZenTagList(new ZenTagListRequest(session, '04A1')),
    url: 'http://sim.test/system/api/System/GetListZenTagWithNUD',
    exception: ExceptionFailure.at('ZenTagRemoteDataSourceImpl', 'getZenTagList'),
    fallback: 'Error occured',
    success: [],
  },
  {
    name: 'activeZenTags',
    call: (s) => s.zenTags.activeZenTags(new ActiveZenTagRequest({ ...session, fullname: 'An', uid: '04A1', lat: 10.5, lng: 106.25, identification: 'Kho' })),
    url: 'http://sim.test/system/api/System/ActiveZenTagWithNUD',
    exception: ExceptionFailure.at('ZenTagRemoteDataSourceImpl', 'activeZenTags'),
    fallback: 'Có lỗi xảy ra khi cập nhật',
    success: true,
  },
  {
    name: 'issueZenTags',
    call: (s) => s.zenTags.issueZenTags(new IssueZenTagsRequest(session, 'An', ['04A1'])),
    url: 'http://sim.test/system/api/System/UpdateZenTagWithNUD',
    exception: ExceptionFailure.at('ZenTagRemoteDataSourceImpl', 'issueZenTags'),
    fallback: 'Có lỗi xảy ra khi cập nhật',
    success: true,
  },
  {
    name: 'ImportZenTags',
    call: (s) => s.zenTags.ImportZenTags(new ImportZenTagsRequest(session, 'An', ['04A1'])),
    url: 'http://sim.test/system/api/System/UploadZenTag',
    exception: ExceptionFailure.at('ZenTagRemoteDataSourceImpl', 'ImportZenTags'),
    fallback: 'Có lỗi xảy ra khi cập nhật',
    success: true,
  },
  {
    name: 'ImportRFIDs',
    // This row spells out its exception text where the others build it with `ExceptionFailure.at`,
    // so a change to the common wording fails here.
    call: (s) => s.rfids.ImportRFIDs(new ImportRFIDsRequest(session, 'An', ['04A1'])),
    url: 'http://sim.test/rfid/api/System/UpdateTag',
    exception: new ExceptionFailure('Exception occured in RFIDsRemoteDataSourceImpl at ImportRFIDs'),
    fallback: 'Có lỗi xảy ra khi cập nhật',
    success: true,
  },
  {
    name: 'getApplicatorList',
    // The applicator list needs no `guidNhaUngDung`; the refresh token alone makes a valid
    // request.
    call: (s) => s.applicators.getApplicatorList(new BaseRequest({ refreshToken: 'rt-secret' })),
    url: 'http://sim.test/system/api/System/GetListNUD',
    exception: ExceptionFailure.at('ApplicatorRemoteDataSourceImpl', 'getApplicatorList'),
    fallback: 'Error occured',
    success: [],
  },
];

// Each row runs the posting test and every answer below: 6 methods with 11 answers give 66 cases.
describe.each(methods)('$name', ({ call, url, exception, fallback, success }) => {
  it('posts to its service', async () => {
    const s = await services(json({ ...live }));
    // The answer has neither `isSuccess` nor `data`, which shows that a missing `isSuccess` counts
    // as success and missing data as an empty list.
    expect(await call(s)).toStrictEqual(success);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(s.sent.map((request) => request.url)).toEqual([url]);
  });

  // The third column is either a failure that is the same for all methods or a word that stands
  // for the row's own value. An empty message and a missing one differ: "" gives the fallback
  // text, while null or no message gives the exception.
  it.each([
    ['"isSuccess" true without "isExpired"', json({ isSuccess: true }), new SessionExpiredFailure()],
    ['an expired session', json({ isExpired: true, isSuccess: false, message: 'x' }), new SessionExpiredFailure()],
    ['"data" null', json({ ...live, data: null }), 'success'],
    ['a message', json({ ...live, isSuccess: false, message: 'Tem không hợp lệ' }), new Failure('Tem không hợp lệ')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), 'fallback'],
    ['no message', json({ ...live, isSuccess: false }), 'exception'],
    ['a null message', json({ ...live, isSuccess: false, message: null }), 'exception'],
    ['"data" that is an object', json({ ...live, data: {} }), 'exception'],
    ['a body that is a list', json([]), 'exception'],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
    ['status 501', json({}, 501, 'Not Implemented'), 'exception'],
  ])('answers %s', async (_, answer, expected) => {
    const result = await call(await services(answer));
    // Turns the word into the row's value: 'success' becomes [] for `getZenTagList` and `true` for
    // `issueZenTags`. A failure object passes through unchanged.
    const wanted = expected === 'success' ? success : expected === 'fallback' ? new Failure(fallback) : expected === 'exception' ? exception : expected;
    // The strict comparison checks the class as well, so a plain `Failure` with the right text
    // does not pass for an `HttpStatusFailure`.
    expect(result).toStrictEqual(wanted);
  });
});

describe('the stamp and applicator lists', () => {
  // In the failing case the first stamp is valid, which shows that it is dropped along with the
  // one lacking "uid".
  it.each([
    ['stamps in server order, "identification" null read as ""', json({ ...live, data: [{ uid: 'B', identification: null, search: 'b' }, { uid: 'A', identification: 'Kho' }] }), [{ uid: 'B', identification: '', search: 'b' }, { uid: 'A', identification: 'Kho' }]],
    ['a stamp without "uid" fails the list', json({ ...live, data: [{ uid: 'A' }, { identification: 'x' }] }), ExceptionFailure.at('ZenTagRemoteDataSourceImpl', 'getZenTagList')],
    ['an "errorCode" of 3.5 truncated', json({ ...live, errorCode: 3.5, totalRecord: 1.5, data: [] }), []],
  ])('reads %s', async (_, answer, expected) => {
    // Strict equality tells a missing key from an undefined one, so stamp "A" must come back with
    // no `search` key at all.
    expect(await (await services(answer)).zenTags.getZenTagList(new ZenTagListRequest(session, ''))).toStrictEqual(expected);
  });

  // The same fractional `errorCode` that the stamp list accepts fails this list, because the two
  // use different envelope readers.
  it.each([
    ['applicators with defaults', json({ ...live, data: [{ id: 'n1', name: null, hasZenTag: null }, { id: 'n2', name: 'HTX', hasZenTag: true }] }), [{ id: 'n1', name: '', hasZenTag: false }, { id: 'n2', name: 'HTX', hasZenTag: true }]],
    ['an applicator without "id" fails the list', json({ ...live, data: [{ name: 'HTX' }] }), ExceptionFailure.at('ApplicatorRemoteDataSourceImpl', 'getApplicatorList')],
    ['an "errorCode" with a fraction fails', json({ ...live, errorCode: 3.5, data: [] }), ExceptionFailure.at('ApplicatorRemoteDataSourceImpl', 'getApplicatorList')],
  ])('reads %s', async (_, answer, expected) => {
    expect(await (await services(answer)).applicators.getApplicatorList(new BaseRequest({ refreshToken: 'rt' }))).toStrictEqual(expected);
  });

  // Both calls get the same answer, so the different results come from the readers alone. Giving
  // both methods one reader would break one half of this test.
  it('fails the activation on an "errorCode" with a fraction, and takes one on an import', async () => {
    const s = await services(json({ ...live, errorCode: 3.5 }));
    expect(await s.zenTags.activeZenTags(new ActiveZenTagRequest({ ...session, fullname: null, uid: 'A', lat: 0, lng: 0, identification: 'x' }))).toStrictEqual(
      ExceptionFailure.at('ZenTagRemoteDataSourceImpl', 'activeZenTags'),
    );
    expect(await s.zenTags.ImportZenTags(new ImportZenTagsRequest(session, null, ['A']))).toBe(true);
  });
});

describe('the request log', () => {
  it('prints a write with its keys and values but without the refresh token; the lists print nothing', async () => {
    const s = await services(json({ ...live }));
    // The session also holds a `guidNhaUngDung`, but this request does not write it, so it appears
    // in neither the log nor the body below.
    await s.rfids.ImportRFIDs(new ImportRFIDsRequest(session, 'An', ['04A1', 'QRMX-1']));
    await s.zenTags.getZenTagList(new ZenTagListRequest(session, ''));
    await s.applicators.getApplicatorList(new BaseRequest({ refreshToken: 'rt-secret' }));
    // One line for three calls: only the import supplies a request log.
    expect(log.lines).toEqual(['RFIDsRemoteDataSourceImpl param: {"fullname":"An","rfids":["04A1","QRMX-1"]}']);
    // The body still has the refresh token, which proves that leaving it out of the log does not
    // alter the object being sent.
    expect(s.sent[0]!.body).toBe('{"refreshToken":"rt-secret","fullname":"An","rfids":["04A1","QRMX-1"]}');
  });

  // The answer has no message, so the call ends in an exception. Its text follows the parameter
  // line, with nothing of the request repeated in it.
  it('logs a failed call by its error text alone', async () => {
    const s = await services(json({ ...live, isSuccess: false }));
    await s.zenTags.issueZenTags(new IssueZenTagsRequest(session, 'An', ['04A1']));
    expect(log.lines).toEqual([
      'ZenTagRemoteDataSourceImpl param: {"guidNhaUngDung":"nud-1","fullname":"An","uids":["04A1"]}',
      'ZenTagRemoteDataSourceImplError: An unsuccessful answer without a message',
    ]);
    // Searches the joined lines, so the token is caught in the error line as well as in the
    // parameters.
    expect(log.lines.join('\n')).not.toContain('rt-secret');
  });
});
