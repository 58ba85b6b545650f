/*
 * Pins down how the demo-reset data source talks to its service. A recording HTTP client gives a
 * prepared answer and keeps what was sent, so the tests can compare the exact URL and body. Tables
 * then run through the possible answers and the result or kind of failure each must give, for the
 * project list and for the reset.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { DemoResetRemoteDataSourceImpl } from './DemoResetRemoteDataSourceImpl';
import { ResetDemoRequest } from './ResetDemoRequest';

/**
 * Takes a function that makes the response, not a finished one, because a response body can be
 * read only once.
 */
function demoReset(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  return { sent, dataSource: new DemoResetRemoteDataSourceImpl(http, 'http://demo.test/demo-reset') };
}

/**
 * Spread into the answers of a running session, since a reply without "isExpired" counts as
 * expired.
 */
const live = { isExpired: false };
/**
 * The failure expected when an answer cannot be read or has an unlisted status; it carries the
 * class and method name.
 */
const listException = ExceptionFailure.at('DemoResetRemoteDataSourceImpl', 'getProjectList');
const resetException = ExceptionFailure.at('DemoResetRemoteDataSourceImpl', 'resetDemo');

/**
 * Collects what is logged, so a test can check the exact lines.
 */
const log = captureLog();

describe('DemoResetRemoteDataSourceImpl.getProjectList', () => {
  it('posts the empty object, with no session fields, to the fixed base URL', async () => {
    const { sent, dataSource } = demoReset(json({ ...live, data: [{ id: 7, name: 'Cà phê' }] }));
    expect(await dataSource.getProjectList()).toStrictEqual([{ id: 7, name: 'Cà phê' }]);
    // The body is compared as text, so even one added session field would fail the test.
    expect(sent).toEqual([{ url: 'http://demo.test/demo-reset/api/System/GetListProject', body: '{}' }]);
  });

  // Some rows fix an order of checks: an expired session wins over its message "x", and an absent
  // "isExpired" wins over "isSuccess" being true. An empty message gives the general text, while a
  // missing one is an exception. One bad entry fails the whole list. Of the statuses here, 404 is
  // reported with its code and 503 as an exception.
  it.each([
    ['no data is the empty list', json({ ...live }), []],
    ['an empty list', json({ ...live, data: [] }), []],
    ['an absent or null name reads as ""', json({ ...live, data: [{ id: 1 }, { id: 2, name: null }] }), [{ id: 1, name: '' }, { id: 2, name: '' }]],
    ['an id with a fraction is taken whole', json({ ...live, data: [{ id: 4.9, name: 'A' }] }), [{ id: 4, name: 'A' }]],
    ['an absent "isExpired" is an expired session', json({ isSuccess: true, data: [{ id: 1 }] }), new SessionExpiredFailure()],
    ['an expired session', json({ isExpired: true, isSuccess: false, message: 'x' }), new SessionExpiredFailure()],
    ['a message', json({ ...live, isSuccess: false, message: 'No projects for you' }), new Failure('No projects for you')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), listException],
    ['an entry without "id"', json({ ...live, data: [{ id: 1 }, { name: 'B' }] }), listException],
    ['a text "id"', json({ ...live, data: [{ id: '7', name: 'A' }] }), listException],
    ['a number "name"', json({ ...live, data: [{ id: 7, name: 7 }] }), listException],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('404: Not Found')],
    ['status 503', json({}, 503, 'Service Unavailable'), listException],
  ])('%s', async (_, answer, result) => {
    // The strict comparison also checks the class, so a plain Failure cannot pass for a
    // SessionExpiredFailure.
    expect(await demoReset(answer).dataSource.getProjectList()).toStrictEqual(result);
  });

  it('logs an exception under its own name', async () => {
    // Throws in place of answering, as fetch does when the network fails.
    const http = new HttpClientFactory(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await new DemoResetRemoteDataSourceImpl(http, 'http://demo.test').getProjectList()).toStrictEqual(
      new ExceptionFailure('Exception occured in DemoResetRemoteDataSourceImpl at getProjectList'),
    );
    // The log keeps the cause, while the returned failure names only the place.
    expect(log.lines).toEqual(['DemoResetRemoteDataSourceImplError: Failed to fetch']);
  });
});

describe('DemoResetRemoteDataSourceImpl.resetDemo', () => {
  it('posts "idProject" and "uid", in this order and nothing else', async () => {
    const { sent, dataSource } = demoReset(json({ ...live, data: ['done'] }));
    expect(await dataSource.resetDemo(new ResetDemoRequest(7, '04A21B'))).toBe('done');
    // Comparing the body as text also fixes the order of the keys, which comparing parsed objects
    // would not.
    expect(sent).toEqual([{ url: 'http://demo.test/demo-reset/api/System/ResetDemo', body: '{"idProject":7,"uid":"04A21B"}' }]);
  });

  // Absent data and a null first element both read as "", but an empty list is an exception,
  // because it is there and has no first element. The statuses 400 and 500 are reported with their
  // code and reason, while 501 becomes an exception.
  it.each([
    ['no data', json({ ...live }), ''],
    ['a null first element', json({ ...live, data: [null, 'x'] }), ''],
    ['an empty list', json({ ...live, data: [] }), resetException],
    ['a number in data', json({ ...live, data: [1] }), resetException],
    ['an absent "isExpired"', json({ data: ['done'] }), new SessionExpiredFailure()],
    ['a message', json({ ...live, isSuccess: false, message: 'Project is locked' }), new Failure('Project is locked')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), resetException],
    ['status 400', json({}, 400, 'Bad Request'), new HttpStatusFailure('400: Bad Request')],
    ['status 500', json({}, 500, 'Internal Server Error'), new HttpStatusFailure('500: Internal Server Error')],
    ['status 501', json({}, 501, 'Not Implemented'), resetException],
  ])('%s', async (_, answer, result) => {
    // The project id and uid do not matter here, as the prepared answer is the same for any
    // request.
    expect(await demoReset(answer).dataSource.resetDemo(new ResetDemoRequest(1, 'AA'))).toStrictEqual(result);
  });
});
