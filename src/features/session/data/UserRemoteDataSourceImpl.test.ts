/*
 * Runs the real data source over a fake HTTP layer and checks the URLs, bodies, results and log
 * lines of its four calls. The helper userService builds it on in-memory preferences, records each
 * post in "sent" and answers with a prepared Response. The blocks check a full successful exchange
 * and run a table of other answers against the exact result expected. Failures come back as
 * resolved values, so the tables compare them just like successes and need no catch.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@/test/captureLog';
import { BaseRequest } from '@/core/api/BaseRequest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { createUserInfo } from '@/core/session/UserInfo';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { CheckTokenRequest } from './CheckTokenRequest';
import { LoginRequest } from './LoginRequest';
import { AuthenticationZenTagRequest } from './AuthenticationZenTagRequest';
import { UserRemoteDataSourceImpl } from './UserRemoteDataSourceImpl';

/**
 * Shared by the whole file, yet the assertions on log.lines expect the lines of their own test
 * alone.
 */
const log = captureLog();

/**
 * Gives a function and not a Response, because a Response body can be read only once; each request
 * gets a fresh one.
 */
const json = (body: unknown, status = 200, statusText = 'OK') => () =>
  new Response(JSON.stringify(body), { status, statusText, headers: { 'content-type': 'application/json' } });

async function userService(answer: () => Response) {
  const sent: Array<{ url: string; body: unknown }> = [];
  // The body is parsed back from its JSON text, so "sent" holds what goes over the wire: a null
  // key stays, while an undefined one would have vanished.
  const http = new HttpClientFactory(async (url, init) => {
    sent.push({ url, body: JSON.parse(String(init.body)) });
    return answer();
  });
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // Three different base paths make a post to the wrong service show up in "sent". The user and
  // system URLs go through the store, the token service's through the constructor.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_USER_BASE_URL, 'http://sim.test/user');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  return { sent, dataSource: new UserRemoteDataSourceImpl(http, baseUrls, 'http://sim.test/token') };
}

/**
 * Spread into the answers because calls that test the session take a missing "isExpired" as
 * expired. "isSuccess" can stay out: absent, it counts as true.
 */
const live = { isExpired: false };
/**
 * The failure names the class and the method, so an exception reported under another call's name
 * does not match.
 */
const exception = (method: string) => ExceptionFailure.at('UserRemoteDataSourceImpl', method);

describe('UserRemoteDataSourceImpl.Login', () => {
  const login = async (answer: () => Response) => (await userService(answer)).dataSource.Login(new LoginRequest(' an ', 'p@ss'));

  it('posts the name and password as typed, with idProject 1, to the user service, and never logs the password', async () => {
    // The blanks in ' an ' must reach the body unchanged; trimming the name at any point would
    // break the comparison of "sent" below.
    const { sent, dataSource } = await userService(json({ ...live, data: [{ fullName: 'An', token: 'tk' }] }));
    expect(await dataSource.Login(new LoginRequest(' an ', 'p@ss'))).toEqual(createUserInfo({ fullName: 'An', token: 'tk' }));
    expect(sent).toEqual([{ url: 'http://sim.test/user/api/Account/Login', body: { username: ' an ', password: 'p@ss', idProject: 1 } }]);
    expect(log.lines.join('\n')).not.toContain('p@ss');
  });

  // Login does not test the session, so the row without "isExpired" goes on to its empty list and
  // ends as 'Login failed'. With "isSuccess" false, an empty message takes the call's
  // emptyMessage, but a missing one ends as an exception failure. A 404 gives the bare status
  // text, because Login reports statuses as messageOnly, while a 502 counts as an exception.
  it.each([
    ['the first of two users', json({ ...live, data: [{ userCode: 'A' }, { userCode: 'B' }] }), createUserInfo({ userCode: 'A' })],
    ['"isExpired" is not tested', json({ isSuccess: true, data: [] }), new Failure('Login failed')],
    ['no data', json({ ...live }), new Failure('Login failed')],
    ['a message', json({ ...live, isSuccess: false, message: 'Sai mật khẩu' }), new Failure('Sai mật khẩu')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('An error occured while fetching data')],
    ['no message', json({ ...live, isSuccess: false }), exception('Login')],
    ['a user with a text role', json({ ...live, data: [{ roles: ['1'] }] }), exception('Login')],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('Not Found')],
    ['status 502', json({}, 502, 'Bad Gateway'), exception('Login')],
  ])('%s', async (_, answer, result) => {
    expect(await login(answer)).toStrictEqual(result);
  });

  // The "Error" in the expected line is part of Login's log label. Comparing the whole list also
  // shows that no line is written for the request.
  it('logs the answer\'s "exception" on every status-200 answer', async () => {
    await login(json({ ...live, isSuccess: false, message: 'x', exception: 'NullReference' }));
    expect(log.lines).toEqual(['UserRemoteDataSourceImplError: NullReference']);
  });
});

describe('UserRemoteDataSourceImpl.CheckToken', () => {
  const check = async (answer: () => Response) => (await userService(answer)).dataSource.CheckToken(new CheckTokenRequest('tk-1'));

  it('posts the token to the token service, masked in the log, and answers the whole envelope', async () => {
    // The fractions show the truncation: 10.7 becomes role 10 and a totalRecord of 1.5 becomes 1.
    // The keys left out here come back as null, apart from "isSuccess", which comes back as true.
    const { sent, dataSource } = await userService(json({ ...live, refreshToken: 'rt', listRoles: [40, 10.7], fullName: 'An', totalRecord: 1.5 }));
    expect(await dataSource.CheckToken(new CheckTokenRequest('tk-1'))).toEqual({
      errorCode: null,
      isSuccess: true,
      message: null,
      exception: null,
      totalRecord: 1,
      isExpired: false,
      refreshToken: 'rt',
      listRoles: [40, 10],
      fullName: 'An',
    });
    expect(sent).toEqual([{ url: 'http://sim.test/token/api/Token/CheckToken', body: { token: 'tk-1' } }]);
    // The request is logged first with its token masked, then the answer's "exception", which is
    // written even when it is null.
    expect(log.lines).toEqual(['UserRemoteDataSourceImpl Param: {"token":"***"}', 'UserRemoteDataSourceImpl: null']);
  });

  // The session is tested before "isSuccess": the second row carries the message 'expired', yet
  // ends as SessionExpiredFailure. A 401 is not taken as an expired session but as a status
  // failure, with the code in front of the text.
  it.each([
    ['"isExpired" absent', json({ isSuccess: true }), new SessionExpiredFailure()],
    ['"isExpired" true', json({ isExpired: true, isSuccess: false, message: 'expired' }), new SessionExpiredFailure()],
    ['a message', json({ ...live, isSuccess: false, message: 'Token không hợp lệ' }), new Failure('Token không hợp lệ')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Có lỗi xảy ra khi kiểm tra phiên đăng nhập')],
    ['no message', json({ ...live, isSuccess: false }), exception('CheckToken')],
    ['status 401', json({}, 401, 'Unauthorized'), new HttpStatusFailure('401: Unauthorized')],
  ])('%s', async (_, answer, result) => {
    expect(await check(answer)).toStrictEqual(result);
  });
});

describe('UserRemoteDataSourceImpl.getApplicatorId', () => {
  const load = async (answer: () => Response) => (await userService(answer)).dataSource.getApplicatorId(new BaseRequest({ refreshToken: 'rt' }));

  it('posts all five keys of the base request to the system service', async () => {
    const { sent, dataSource } = await userService(json({ ...live, data: ['guid-1', 'guid-2'] }));
    expect(await dataSource.getApplicatorId(new BaseRequest({ refreshToken: 'rt' }))).toBe('guid-1');
    // Only refreshToken was given; the other four keys still go out, as null.
    expect(sent).toEqual([
      {
        url: 'http://sim.test/system/api/System/GetGuidNhaUngDung',
        body: { typeLanguage: null, refreshToken: 'rt', guidNhaUngDung: null, beginPage: null, amountOfPage: null },
      },
    ]);
    // This call sets neither a request log nor an exception log, so a success writes nothing.
    expect(log.lines).toEqual([]);
  });

  // No list and a null first element both give "", while an empty list is an exception. The
  // expired row carries a usable id, which shows that the session test wins over the data.
  it.each([
    ['no data', json({ ...live }), ''],
    ['a null first element', json({ ...live, data: [null] }), ''],
    ['an empty list', json({ ...live, data: [] }), exception('getApplicatorId')],
    ['an expired session', json({ isExpired: true, data: ['guid'] }), new SessionExpiredFailure()],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
  ])('%s', async (_, answer, result) => {
    expect(await load(answer)).toStrictEqual(result);
  });

  it('ends a network error as its exception failure, logged with the class name', async () => {
    const http = new HttpClientFactory(async () => {
      throw new TypeError('Failed to fetch');
    });
    const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
    const dataSource = new UserRemoteDataSourceImpl(http, baseUrls, 'http://sim.test/token');
    // With no base URL stored the request cannot even be addressed: an exception too.
    expect(await dataSource.getApplicatorId(new BaseRequest())).toStrictEqual(exception('getApplicatorId'));
    // Only the start of the last line is matched, since what follows the label depends on the
    // error that was caught.
    expect(log.lines.at(-1)).toMatch(/^UserRemoteDataSourceImplError: /);
  });
});

describe('UserRemoteDataSourceImpl.authenticateZenTag', () => {
  // One request can serve the whole block: its fields are readonly and toJson builds a new object
  // at each call.
  const request = new AuthenticationZenTagRequest('rt', '04A1B2C3D4E580', 'guid-1');
  const authenticate = async (answer: () => Response) => (await userService(answer)).dataSource.authenticateZenTag(request);

  it('posts the four keys in order, "udata" null, to the system service, and answers the first zone', async () => {
    const { sent, dataSource } = await userService(
      json({ ...live, data: [{ name: 'Kho Biên Hoà', radius: 50, lat: 10.5, lng: 106.7 }, { name: 'second' }] }),
    );
    expect(await dataSource.authenticateZenTag(request)).toEqual({ name: 'Kho Biên Hoà', radius: 50, lat: 10.5, lng: 106.7 });
    expect(sent).toEqual([
      { url: 'http://sim.test/system/api/System/AuthenticationZenTag', body: { refreshToken: 'rt', uid: '04A1B2C3D4E580', udata: null, guidNhaUngDung: 'guid-1' } },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately; JSON.parse keeps
    // these keys in the order of the sent text.
    expect(Object.keys(sent[0]!.body as object)).toEqual(['refreshToken', 'uid', 'udata', 'guidNhaUngDung']);
  });

  // Missing or null fields of a zone take defaults, here radius 100 and position 0, 0, but a
  // latitude given as text fails the whole answer. A radius of -1 passes through as it is. The
  // rows with no zone count as successful envelopes, so their failures come from the call's own
  // value step and not from the "isSuccess" test.
  it.each([
    ['a zone with nulls and no radius', json({ ...live, data: [{ name: null, lat: null }] }), { name: '', radius: 100, lat: 0, lng: 0 }],
    ['a zone that checks no radius', json({ ...live, data: [{ name: 'Xe bán hàng', radius: -1, lat: 10, lng: 106 }] }), { name: 'Xe bán hàng', radius: -1, lat: 10, lng: 106 }],
    // No zone at all is no authorisation: a card at 0, 0 would fail every position check.
    ['no zone, with a message', json({ ...live, message: 'Không tìm thấy điểm' }), new Failure('Không tìm thấy điểm')],
    ['no zone, without a message', json({ ...live }), new Failure('Vui lòng thử lại')],
    ['an empty list', json({ ...live, data: [] }), exception('authenticateZenTag')],
    ['a latitude in text', json({ ...live, data: [{ name: 'Kho', lat: '10.5' }] }), exception('authenticateZenTag')],
    ['no "isExpired"', json({ isSuccess: true, data: [{ name: 'Kho' }] }), new SessionExpiredFailure()],
    ['an unknown card', json({ ...live, isSuccess: false, message: 'Thẻ không hợp lệ' }), new Failure('Thẻ không hợp lệ')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
  ])('%s', async (_, answer, result) => {
    expect(await authenticate(answer)).toStrictEqual(result);
  });
});
