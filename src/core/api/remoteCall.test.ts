/*
 * Runs the call template on canned answers instead of a network and checks the one result that
 * each combination of status, envelope and options gives. `answer` builds a response and `call`
 * passes it through a sample method that returns its list, so the tables hold only inputs and
 * outcomes. Log lines go to a sink that is renewed for each test. The later suites cover the
 * logging, the defaults bound to a data source and the readers of "data".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponse } from '../http/HttpResponse';
import { HttpError } from '../http/HttpError';
import { setLogSink, type LogSink } from '../log';
import { readApiListResponse, readTypedListResponse } from './ApiListResponse';
import { firstOr, firstTextOrEmpty, listOr } from './envelopeValues';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from './Failure';
import { remoteCall, remoteCalls, type StatusFailureText } from './remoteCall';

let lines: string[] = [];
let restore: LogSink;
beforeEach(() => {
  lines = [];
  // Returns the sink it replaces, which is kept so that `afterEach` can put it back.
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(restore);
});

/**
 * An explicit null for the status message stays null, since a default value replaces only
 * undefined; the 499 row below depends on this.
 */
const answer = (body: unknown, status = 200, statusMessage: string | null = 'OK'): HttpResponse => ({
  status,
  statusMessage,
  headers: new Headers(),
  body,
});

// A method that reads texts from "data" and returns its list, as several of the data sources do.
function call(response: HttpResponse | Error, options: { testsSession?: boolean; statusFailure?: StatusFailureText } = {}) {
  return remoteCall({
    dataSource: 'SampleRemoteDataSourceImpl',
    method: 'getThings',
    send: async () => {
      // Thrown inside an async function, the error reaches the template as a rejected promise, the
      // way a failing client call would.
      if (response instanceof Error) throw response;
      return response;
    },
    readEnvelope: (body) => readApiListResponse(body, (item) => String(item)),
    testsSession: options.testsSession ?? true,
    // Absent data becomes an empty list here, so a success without "data" gives [] and not a
    // failure.
    value: (envelope) => envelope.data ?? [],
    emptyMessage: 'Error occured',
    statusFailure: options.statusFailure ?? 'codeAndMessage',
  });
}

const expired = new SessionExpiredFailure();
const exception = new ExceptionFailure('Exception occured in SampleRemoteDataSourceImpl at getThings');

describe('remoteCall on a status-200 answer', () => {
  // The last two columns are the results with and without the session test. An absent or null
  // "isExpired" counts as expired, while an absent or null "isSuccess" counts as success: the
  // all-nulls body is an expired session when tested and [] when not. An expired envelope wins
  // over both success and a refusal's message. An empty message takes the fallback text, but a
  // missing one throws inside the template and ends as the exception failure.
  it.each([
    // isExpired, isSuccess and message: present or absent in every combination that matters.
    ['isExpired absent', { isSuccess: true, data: ['a'] }, expired, ['a']],
    ['isExpired true and isSuccess true', { isExpired: true, isSuccess: true, data: ['a'] }, expired, ['a']],
    ['isExpired true and isSuccess false', { isExpired: true, isSuccess: false, message: 'm' }, expired, new Failure('m')],
    ['isSuccess absent', { isExpired: false, data: ['a'] }, ['a'], ['a']],
    ['isSuccess true with no data', { isExpired: false, isSuccess: true }, [], []],
    ['a message', { isExpired: false, isSuccess: false, message: 'Sai mật khẩu' }, new Failure('Sai mật khẩu'), new Failure('Sai mật khẩu')],
    ['an empty message', { isExpired: false, isSuccess: false, message: '' }, new Failure('Error occured'), new Failure('Error occured')],
    ['no message', { isExpired: false, isSuccess: false }, exception, exception],
    ['a null message', { isExpired: false, isSuccess: false, message: null }, exception, exception],
    ['all nulls', { isExpired: null, isSuccess: null, message: null, data: null }, expired, []],
  ])('%s', async (_, body, whenTested, whenNotTested) => {
    // Strict equality also compares classes, so a plain failure with the same text as the expected
    // kind would not pass.
    expect(await call(answer(body), { testsSession: true })).toStrictEqual(whenTested);
    expect(await call(answer(body), { testsSession: false })).toStrictEqual(whenNotTested);
  });

  // Values of the wrong type are refused, not converted: the text 'true' is not taken for true,
  // nor 0 for false. The reader throws and the template turns that into the exception failure.
  it.each([
    ['a text under "isSuccess"', { isExpired: false, isSuccess: 'true' }],
    ['a number under "isExpired"', { isExpired: 0 }],
    ['a number under "message"', { isExpired: false, isSuccess: false, message: 404 }],
    ['a fraction under "errorCode"', { isExpired: false, errorCode: 1.5 }],
    ['a fraction under "totalRecord"', { isExpired: false, totalRecord: 5.5 }],
    ['an object under "data"', { isExpired: false, data: { a: 1 } }],
    ['a list as the body', [{ isExpired: false }]],
    ['a text as the body', 'Service Unavailable'],
    ['no body', null],
  ])('%s ends as the exception failure', async (_, body) => {
    expect(await call(answer(body))).toStrictEqual(exception);
  });

  it('reads totalRecord 5.0 in the plain envelope, which JSON gives as the integer 5', async () => {
    // JavaScript has one number type, so 5.0 parses to the same value as 5 and passes the
    // whole-number check that refuses 5.5.
    expect(readApiListResponse(JSON.parse('{"totalRecord": 5.0}')).totalRecord).toBe(5);
    // The typed envelope drops the fraction instead of refusing it, and cuts towards zero: -2.5
    // gives -2, where rounding down would give -3.
    expect(readTypedListResponse({ totalRecord: 5.9, errorCode: -2.5 }, String)).toMatchObject({ totalRecord: 5, errorCode: -2 });
  });
});

describe('remoteCall on other answers', () => {
  // Anything but 200 is a failure, 201 included. With 499 there is no status message to show, so
  // the call ends as the exception failure.
  it.each([
    [404, 'Not Found', 'codeAndMessage', new HttpStatusFailure('404: Not Found')],
    [404, 'Not Found', 'messageOnly', new HttpStatusFailure('Not Found')],
    [500, 'Internal Server Error', 'codeAndMessage', new HttpStatusFailure('500: Internal Server Error')],
    [201, 'Created', 'messageOnly', new HttpStatusFailure('Created')],
    [499, null, 'codeAndMessage', exception],
  ] as const)('status %i (%s) as %s', async (status, message, form, failure) => {
    // The body claims success to show that it is not consulted when the status is not 200.
    expect(await call(answer({ isSuccess: true }, status, message), { statusFailure: form })).toStrictEqual(failure);
  });

  it('turns what the API client raises into the exception failure and logs only its message and status', async () => {
    // The extra `body` stands for request data hanging on an error; the expected log line must not
    // contain it.
    const error = Object.assign(new HttpError('The server answered with status 503', 503), { body: { password: 'secret' } });
    expect(await call(error)).toStrictEqual(exception);
    // The whole list is compared, so an additional line would fail the test too.
    expect(lines).toStrictEqual(['SampleRemoteDataSourceImplError: The server answered with status 503 (status 503)']);
  });

  it('never lets an error of the value step escape', async () => {
    const result = await remoteCall({
      dataSource: 'UserRemoteDataSourceImpl',
      method: 'getApplicatorId',
      // "isSuccess" is absent and counts as success, so the call gets as far as the value step,
      // where the empty list makes `firstTextOrEmpty` throw.
      send: async () => answer({ isExpired: false, data: [] }),
      readEnvelope: (body) => readApiListResponse(body, (item) => (item === null ? null : String(item))),
      testsSession: true,
      // Runs inside the template's try block; outside it, this throw would reject the promise and
      // break the rule that a call always completes with a result.
      value: (envelope) => firstTextOrEmpty(envelope.data),
      emptyMessage: 'Error occured',
      statusFailure: 'codeAndMessage',
    });
    expect(result).toStrictEqual(new ExceptionFailure('Exception occured in UserRemoteDataSourceImpl at getApplicatorId'));
  });
});

describe('remoteCall logging', () => {
  it('writes the masked request before the call and the envelope exception after it', async () => {
    await remoteCall({
      dataSource: 'UserRemoteDataSourceImpl',
      method: 'CheckToken',
      requestLog: { label: 'UserRemoteDataSourceImpl Param: ', body: { token: 'secret-token' } },
      // A successful, unexpired answer still has its "exception" text logged, because that line is
      // written before the envelope is judged.
      send: async () => answer({ isExpired: false, exception: 'trace' }),
      readEnvelope: readApiListResponse,
      exceptionLog: 'UserRemoteDataSourceImpl: ',
      testsSession: true,
      value: () => true,
      emptyMessage: 'Có lỗi xảy ra khi kiểm tra phiên đăng nhập',
      statusFailure: 'codeAndMessage',
    });
    // The order shows that the request is logged before sending, with the token masked, and the
    // exception text after the answer.
    expect(lines).toStrictEqual(['UserRemoteDataSourceImpl Param: {"token":"***"}', 'UserRemoteDataSourceImpl: trace']);
  });
});

describe('remoteCalls', () => {
  // Hides the outer `call` within this suite; this one is bound to the defaults.
  const call = remoteCalls({ dataSource: 'SampleRemoteDataSourceImpl', emptyMessage: 'Error occured', statusFailure: 'codeAndMessage', testsSession: true });
  // `own` is spread last, so it overrides what the data source sets; the status message is given
  // every time but matters only for the 404 row.
  const method = (body: unknown, status = 200, own: { testsSession?: boolean; emptyMessage?: string; statusFailure?: StatusFailureText } = {}) =>
    call({ method: 'getThings', send: async () => answer(body, status, 'Not Found'), readEnvelope: readApiListResponse, value: () => true, ...own });

  // The columns are the body, the status, the result under the defaults and the result with the
  // method's own settings. In the first row "isExpired" is absent: the default session test ends
  // the call as expired, and switching it off lets the value true through.
  it.each([
    ['the session test', { isSuccess: true }, 200, expired, true],
    ['the empty-message text', { isExpired: false, isSuccess: false, message: '' }, 200, new Failure('Error occured'), new Failure('Mine')],
    ['the status-failure text', {}, 404, new HttpStatusFailure('404: Not Found'), new HttpStatusFailure('Not Found')],
  ])("takes the data source's %s unless the method gives its own", async (_, body, status, byDefault, ownResult) => {
    expect(await method(body, status)).toStrictEqual(byDefault);
    expect(await method(body, status, { testsSession: false, emptyMessage: 'Mine', statusFailure: 'messageOnly' })).toStrictEqual(ownResult);
  });

  it('names the data source and the method in the exception failure', async () => {
    // `exception` is built from a literal text, so this checks that the name from the defaults and
    // the method's own name are joined correctly.
    expect(await method({ isExpired: false, isSuccess: false })).toStrictEqual(exception);
  });
});

describe('envelope values', () => {
  // Absent and empty data are treated alike by both readers: each gives a plain failure with the
  // caller's text.
  it.each([
    [null, new Failure('Connection failed'), new Failure('Connection failed')],
    [[], new Failure('Connection failed'), new Failure('Connection failed')],
    [['a', 'b'], ['a', 'b'], 'a'],
  ])('data %j: list %j, first %j', (data, list, first) => {
    expect(listOr(data, 'Connection failed')).toStrictEqual(list);
    expect(firstOr(data, 'Connection failed')).toStrictEqual(first);
  });

  // Here absent data gives an empty text and not a failure. The empty list is left out of the
  // table because it throws, as the value-step test above uses.
  it.each([
    [null, ''],
    [[null], ''],
    [['guid', 'other'], 'guid'],
  ])('first text of %j is %j', (data, text) => {
    expect(firstTextOrEmpty(data)).toBe(text);
  });
});
