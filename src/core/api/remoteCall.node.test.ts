// @vitest-environment node
// The call template over the real API client against a local server: which failure each way a
// call can end gives, and whether it says that a write's result is unknown. Type-checked with the
// Node tools (*.node.test.ts).
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { HttpClientFactory } from '../http/HttpClientFactory';
import { setHttpTimeouts, type CallKind, type HttpTimeouts } from '../http/httpTimeouts';
import { readApiListResponse } from './ApiListResponse';
import { ExceptionFailure, Failure, HttpStatusFailure, unknownResultText } from './Failure';
import { remoteCall } from './remoteCall';

type Answer = (response: ServerResponse) => void;

captureLog();

/**
 * The handler looks this variable up when a request has ended, so a test can swap the behaviour
 * while the server keeps running.
 */
let answer: Answer = (response) => response.end();
let received = 0;
/**
 * Holds the responses so that `afterEach` can destroy the ones left unanswered; a connection still
 * open would keep `server.close` from calling back.
 */
const open = new Set<ServerResponse>();
const server = createServer((request, response) => {
  received += 1;
  open.add(response);
  // The body has to be drained, or 'end' would not fire and no answer would be given.
  request.resume();
  request.on('end', () => answer(response));
});
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Short enough to wait out in a test, and far enough apart that a measured time shows which of the
 * two limits applied.
 */
const readMs = 300;
const writeMs = 1_200;
let restore: HttpTimeouts;
beforeEach(() => {
  received = 0;
  // Setting the limits hands back the former ones, which `afterEach` puts in force again.
  restore = setHttpTimeouts({ jsonCallMs: readMs, writeCallMs: writeMs });
});
afterEach(() => {
  setHttpTimeouts(restore);
  for (const response of open) response.destroy();
  open.clear();
});

const json =
  (status: number, body: unknown, statusMessage = ''): Answer =>
  (response) => {
    response.writeHead(status, statusMessage, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
const never: Answer = () => {};
/**
 * Drops the connection before any status line is written, when the request has already been
 * received in full.
 */
const cut: Answer = (response) => response.socket?.destroy();
const cutMidBody: Answer = (response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  // The socket is destroyed in the write callback, once the first piece has been handed over, so
  // that the break falls inside the body and not before the headers.
  response.write('{"isExpired": false, "isSu', () => response.socket?.destroy());
};

function call(kind: CallKind | undefined, baseUrl = origin) {
  return remoteCall({
    dataSource: 'SampleRemoteDataSourceImpl',
    method: 'productExport',
    kind,
    // The options carry the call's kind to the client; without them a write would be sent under
    // the default limits.
    send: (options) => new HttpClientFactory().post(baseUrl, '/api/System/Output', { rfids: ['04A1'] }, options),
    readEnvelope: (body) => readApiListResponse(body),
    testsSession: true,
    value: () => true as const,
    emptyMessage: 'Error occured',
    statusFailure: 'codeAndMessage',
  });
}

const exception = ExceptionFailure.at('SampleRemoteDataSourceImpl', 'productExport');
/**
 * Differs from `exception` in its flag and in the sentence added to its message.
 */
const unknown = ExceptionFailure.at('SampleRemoteDataSourceImpl', 'productExport', true);

describe('a write with no answer, against one that was answered', () => {
  // In the first three rows no complete answer arrives, so the write alone reports an unknown
  // result. From the 500 row on the server has answered in full, and both kinds end alike, even
  // where the answer is unreadable.
  it.each([
    // what happened, the answer, the failure of a read, the failure of a write
    ['no answer within the limit', never, exception, unknown],
    ['the connection lost after the request was received', cut, exception, unknown],
    ['the connection lost in the middle of the answer', cutMidBody, exception, unknown],
    ['a 500 answer', json(500, {}, 'Internal Server Error'), new HttpStatusFailure('500: Internal Server Error'), new HttpStatusFailure('500: Internal Server Error')],
    ['a 404 answer', json(404, {}, 'Not Found'), new HttpStatusFailure('404: Not Found'), new HttpStatusFailure('404: Not Found')],
    ['a 307 answer', json(307, {}), exception, exception],
    ['a 503 answer', json(503, {}), exception, exception],
    ['an answer that is not JSON', (response: ServerResponse) => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"isSu'), exception, exception],
    ['a refusal', json(200, { isExpired: false, isSuccess: false, message: 'Tem đã xuất' }), new Failure('Tem đã xuất'), new Failure('Tem đã xuất')],
    ['a refusal without a message', json(200, { isExpired: false, isSuccess: false }), exception, exception],
    ['a success', json(200, { isExpired: false, isSuccess: true }), true, true],
  ] as const)('%s', async (_, given, asRead, asWrite) => {
    answer = given;
    expect(await call(undefined)).toStrictEqual(asRead);
    expect(await call('read')).toStrictEqual(asRead);
    expect(await call('write')).toStrictEqual(asWrite);
    // Three calls give exactly three requests, so a lost connection did not make the client send
    // again; a repeated write could be booked twice.
    expect(received).toBe(3);
  });

  it('says so in the message, after the exception text, and keeps the kind', () => {
    expect(unknown).toBeInstanceOf(ExceptionFailure);
    expect(unknown.message).toBe(`Exception occured in SampleRemoteDataSourceImpl at productExport\n${unknownResultText}`);
    // Equality compares messages, so the added sentence is enough to make the two differ although
    // the class is the same.
    expect(unknown.equals(exception)).toBe(false);
    expect(exception.resultUnknown).toBe(false);
  });

  it('is not said of a write that was never sent', async () => {
    // With an empty base URL the call fails before a request leaves, as the zero count confirms,
    // so nothing can have been booked and the plain exception text is right.
    expect(await call('write', '')).toStrictEqual(exception);
    expect(received).toBe(0);
  });

  it('waits for a write longer than for a read', async () => {
    answer = never;
    const timed = async (kind: CallKind) => {
      const started = performance.now();
      await call(kind);
      return performance.now() - started;
    };
    // Timed one after the other, so that neither wait overlaps the other.
    const read = await timed('read');
    const write = await timed('write');
    // The 5 ms of slack allow for a timer that fires slightly early by this clock.
    expect(read).toBeGreaterThanOrEqual(readMs - 5);
    expect(read).toBeLessThan(writeMs);
    expect(write).toBeGreaterThanOrEqual(writeMs - 5);
  });
});
