// @vitest-environment node
// Against a real local server (and a scripted fetch where one is enough): Node's fetch shows a 307,
// which a browser hides, so that no redirect is followed either way. Type-checked with the Node tools (*.node.test.ts).
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClientFactory } from './HttpClientFactory';
import { HttpError } from './HttpError';
import { NoAnswerError } from './NoAnswerError';
import { setHttpTimeouts, uploadTimeoutMs, type HttpTimeouts } from './httpTimeouts';

/**
 * One request as it arrived. The body stays raw bytes, so a test can measure its length, compare
 * it as text or parse it as multipart.
 */
interface Received {
  readonly url: string;
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * Holds requests in arrival order; the beforeEach below swaps in a new list, so counts and index 0
 * refer to the current test alone.
 */
let received: Received[] = [];
/**
 * Tests overwrite this to script the server's next answers. It is not reset between tests, so a
 * test that reaches the server must set its own or it inherits the previous one.
 */
let answer: (request: Received, response: ServerResponse) => void = (_, response) => response.end();
const server = createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The answer starts once the whole body is in, and the entry is recorded first, so a test
  // holding its response can read `received` without waiting.
  request.on('end', () => {
    const entry = { url: request.url ?? '', method: request.method ?? '', headers: request.headers, body: Buffer.concat(chunks) };
    received.push(entry);
    answer(entry, response);
  });
});
/**
 * Filled in beforeAll, after the it.each tables have been built, which is why the redirect table
 * takes the origin as a function argument instead of reading it directly.
 */
let origin = '';

beforeAll(async () => {
  // Port 0 makes the system pick a free port. The port can be read only once listening has begun,
  // hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The close callback runs only when the open connections have ended, so a response left hanging by
// a test could stall this hook.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
});

/**
 * A string is passed as the reason in every case, so Node does not put in its own default phrase
 * for the status.
 */
function json(response: ServerResponse, status: number, body: unknown, statusMessage?: string): void {
  response.writeHead(status, statusMessage ?? '', { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * Parses the recorded bytes with the platform's own multipart reader, by wrapping them in a
 * Request that is never sent. The received content type must go along, since it carries the
 * boundary. The result is a list of pairs, not an object, because the order matters and "files"
 * may repeat.
 */
async function formOf(request: Received): Promise<Array<[string, string | { name: string; type: string; bytes: string }]>> {
  const form = await new Request('http://parse.test', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type']) },
    body: new Uint8Array(request.body),
  }).formData();
  const entries: Array<[string, string | { name: string; type: string; bytes: string }]> = [];
  for (const [name, value] of form.entries()) {
    entries.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, bytes: await value.text() }]);
  }
  return entries;
}

describe('HttpClientFactory', () => {
  it('keeps one client per base URL, exactly as given', async () => {
    const http = new HttpClientFactory();
    const first = await http.clientFor('http://h/svc');
    // `toBe` compares identity: the second call must return the cached client, not an equal one.
    // The trailing slash below makes a different key, even though both bases lead to the same
    // request URLs.
    expect(await http.clientFor('http://h/svc')).toBe(first);
    expect(await http.clientFor('http://h/svc/')).not.toBe(first);
  });

  it('posts a JSON body with the JSON content type to the base URL plus the path', async () => {
    answer = (_, response) => json(response, 200, { isSuccess: true, isExpired: false });
    // The base ends in a slash and the path starts with one; the server must see a single slash
    // between them, "/token/api/Token/CheckToken".
    const response = await new HttpClientFactory().post(`${origin}/token/`, '/api/Token/CheckToken', { token: 't', n: [1] });
    expect(response).toMatchObject({ status: 200, statusMessage: 'OK', body: { isSuccess: true, isExpired: false } });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ url: '/token/api/Token/CheckToken', method: 'POST' });
    expect(received[0]!.headers['content-type']).toBe('application/json');
    expect(received[0]!.body.toString()).toBe('{"token":"t","n":[1]}');
  });

  it('posts no body when none is given', async () => {
    answer = (_, response) => json(response, 200, {});
    await new HttpClientFactory().post(origin, '/api/system/reset');
    // A missing body must arrive as zero bytes, not as the text of an empty object or null.
    expect(received[0]!.body.length).toBe(0);
  });

  // 500 is the highest status still returned as a response; callers have to check the status
  // themselves up to there. The next test starts at 501, the first one that throws.
  it.each([
    [200, 'OK'],
    [404, 'Not Found'],
    [400, 'Bad Request'],
    [500, 'Internal Server Error'],
  ])('hands back status %i with its status message', async (status, message) => {
    answer = (_, response) => json(response, status, { isSuccess: false }, message);
    const response = await new HttpClientFactory().post(origin, '/api/x', {});
    expect(response.status).toBe(status);
    expect(response.statusMessage).toBe(message);
  });

  it.each([501, 503, 599])('raises status %i as an error carrying the status', async (status) => {
    answer = (_, response) => json(response, status, {}, 'Down');
    // Turns the rejection into a value so that class and status can both be checked. If the call
    // resolved instead, the response would fail the instance check.
    const error = await new HttpClientFactory().post(origin, '/api/x', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(status);
  });

  it('takes the standard phrase when the answer has none, and none for a status without one', async () => {
    answer = (_, response) => json(response, 404, {}, '');
    expect((await new HttpClientFactory().post(origin, '/api/x', {})).statusMessage).toBe('Not Found');
    // 499 has no standard phrase to fall back on, so the result is null, whereas the 404 above
    // becomes "Not Found".
    answer = (_, response) => json(response, 499, {}, '');
    expect((await new HttpClientFactory().post(origin, '/api/x', {})).statusMessage).toBeNull();
  });

  it('decodes JSON bodies, keeps other bodies as text, and raises for broken JSON', async () => {
    const http = new HttpClientFactory();
    // The content type decides how the body is read: this HTML is kept as text, while the JSON
    // answers below give null when empty and an HttpError when cut off, even with status 200.
    answer = (_, response) => {
      response.writeHead(404, { 'Content-Type': 'text/html' });
      response.end('<h1>Not Found</h1>');
    };
    expect((await http.post(origin, '/api/x')).body).toBe('<h1>Not Found</h1>');
    answer = (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end();
    };
    expect((await http.post(origin, '/api/x')).body).toBeNull();
    answer = (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"isSuccess":');
    };
    await expect(http.post(origin, '/api/x')).rejects.toThrow(HttpError);
  });

  it('refuses a bare path, as an empty base URL gives, without sending anything', async () => {
    const calls: string[] = [];
    // This fetch would answer successfully, so the rejection has to come from the client itself,
    // and the empty `calls` shows that it came before the fetch.
    const http = new HttpClientFactory(async (url) => {
      calls.push(url);
      return new Response('{}');
    });
    await expect(http.post('', '/api/Account/Login', { password: 'p' })).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('redirects', () => {
  it.each([
    ['the same origin', (origin: string) => `${origin}/moved/api/Account/Login`],
    ['another origin', () => 'http://elsewhere.test/api/Account/Login'],
    ['a path', () => '/moved'],
    ['nowhere', () => undefined],
  ])('a 307 to %s ends the call as an error and nothing is posted again', async (_, target) => {
    // A 307 asks for the same method and body again, so following it would post the password a
    // second time. The single recorded request shows that even a target on the same origin is not
    // followed.
    answer = (_request, response) => {
      const location = target(origin);
      response.writeHead(307, location === undefined ? {} : { Location: location });
      response.end();
    };
    const error = await new HttpClientFactory().post(origin, '/api/Account/Login', { password: 'p' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(307);
    expect(received).toHaveLength(1);
  });

  it('ends an upload answered by a 307 as an error, sent once', async () => {
    answer = (_, response) => {
      response.writeHead(307, { Location: `${origin}/media2/api/File/UploadFile` });
      response.end();
    };
    // 70,000 bytes make this a real body transfer. The list of URLs must hold the first address
    // only, without "/media2".
    const files = new Map([['a.jpg', new File([new Uint8Array(70_000)], 'IMG_1.JPG')]]);
    await expect(new HttpClientFactory().uploadFile(`${origin}/media`, files, 'guid-1')).rejects.toThrow(HttpError);
    expect(received.map(({ url }) => url)).toEqual(['/media/api/File/UploadFile']);
  });

  it('ends a redirect whose target the browser hides as an error', async () => {
    // The Response constructor accepts no status 0 and sets `type` itself, so both are laid over
    // the instance as own properties to imitate what a browser returns for a manual redirect.
    const opaque = Object.defineProperties(new Response(null), { type: { value: 'opaqueredirect' }, status: { value: 0 } });
    const http = new HttpClientFactory(async () => opaque);
    await expect(http.post('http://api.test', '/api/x', {})).rejects.toThrow('browser hides');
  });
});

describe('time limits', () => {
  let restore: HttpTimeouts;
  // The limits are module-wide state. `restore` keeps the complete previous set, so the afterEach
  // also undoes further `setHttpTimeouts` calls made inside a test.
  beforeEach(() => {
    restore = setHttpTimeouts({ jsonCallMs: 150 });
  });
  afterEach(() => {
    setHttpTimeouts(restore);
  });

  // The second case sends its head and part of a body, which shows that the limit also covers
  // reading the body and does not stop at the arrival of the headers.
  it.each([
    ['never answers', () => {}],
    ['sends its head and stops', (response: ServerResponse) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"isSuccess":');
    }],
  ])('ends a call to a server that %s as an error within the limit', async (_, stall) => {
    const open: ServerResponse[] = [];
    answer = (_request, response) => {
      open.push(response);
      stall(response);
    };
    try {
      const started = Date.now();
      // The message gives the limit in seconds: 150 ms reads as 0.15 s. The 2,000 ms bound below
      // leaves ample room for a slow machine.
      await expect(new HttpClientFactory().post(origin, '/api/Account/Login', { password: 'p' })).rejects.toThrow('No answer within 0.15 s');
      expect(Date.now() - started).toBeLessThan(2_000);
    } finally {
      // Runs even when an expectation fails; otherwise the unfinished responses could keep their
      // connections open and hold up the server's close in afterAll.
      for (const response of open) response.destroy();
    }
  });

  it('bounds a fetch that ignores the abort, too', async () => {
    // This promise never settles and pays no heed to the signal, so aborting is not enough: the
    // client must stop waiting by itself.
    const http = new HttpClientFactory(() => new Promise<Response>(() => {}));
    await expect(http.post('http://api.test', '/api/x', {})).rejects.toThrow(HttpError);
  });

  it("takes the caller's own limit and ends at the caller's signal", async () => {
    const hanging = new HttpClientFactory(() => new Promise<Response>(() => {}));
    // The 20 ms given here win over the 150 ms set for this group, as the 0.02 s in the message
    // shows.
    await expect(hanging.post('http://api.test', '/api/x', {}, { timeoutMs: 20 })).rejects.toThrow('No answer within 0.02 s');
    const stop = new AbortController();
    // With a limit of 60 s, only the signal can end this call in time. The last call reuses the
    // signal, already aborted, and must end the same way.
    const call = hanging.post('http://api.test', '/api/x', {}, { timeoutMs: 60_000, signal: stop.signal });
    stop.abort();
    await expect(call).rejects.toThrow('cut short');
    await expect(hanging.post('http://api.test', '/api/x', {}, { signal: stop.signal })).rejects.toThrow('cut short');
  });

  it('tells a call sent and left unanswered from one stopped before it was sent', async () => {
    let sent = 0;
    // A hook run at the moment of the fetch; it does nothing for the first call and is replaced
    // below to abort while the request is under way.
    let onSent = () => {};
    const hanging = new HttpClientFactory(() => {
      sent += 1;
      onSent();
      return new Promise<Response>(() => {});
    });
    await expect(hanging.post('http://api.test', '/api/x', {}, { timeoutMs: 20 })).rejects.toThrow(NoAnswerError);
    const stop = new AbortController();
    onSent = () => stop.abort();
    await expect(hanging.post('http://api.test', '/api/x', {}, { signal: stop.signal })).rejects.toThrow(NoAnswerError);
    // The signal is already aborted, so nothing goes out. The error must then not be a
    // NoAnswerError, which would suggest that the back end may have acted. `sent` stays at 2: the
    // timed-out call and the one aborted in flight.
    const before = await hanging.post('http://api.test', '/api/x', {}, { signal: stop.signal }).catch((e: unknown) => e);
    expect(before).toBeInstanceOf(HttpError);
    expect(before).not.toBeInstanceOf(NoAnswerError);
    expect(sent).toBe(2);
    const lost = new HttpClientFactory(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(lost.post('http://api.test', '/api/x', {})).rejects.toThrow(new NoAnswerError('Failed to fetch'));
  });

  it('gives a write its own, longer limit', async () => {
    setHttpTimeouts({ jsonCallMs: 20, writeCallMs: 60 });
    const hanging = new HttpClientFactory(() => new Promise<Response>(() => {}));
    // Without a kind the call counts as a read, so this line and the next expect the same 20 ms.
    await expect(hanging.post('http://api.test', '/api/x', {})).rejects.toThrow('No answer within 0.02 s');
    await expect(hanging.post('http://api.test', '/api/x', {}, { kind: 'read' })).rejects.toThrow('No answer within 0.02 s');
    await expect(hanging.post('http://api.test', '/api/x', {}, { kind: 'write' })).rejects.toThrow('No answer within 0.06 s');
    const files = new Map([['a.jpg', new File([new Uint8Array(1_600)], 'a.jpg')]]);
    // Merged into the limits above, so the write limit stays 60 ms. The 1,600 bytes take 100 ms at
    // 16,000 bytes per second, giving 160 ms in all.
    setHttpTimeouts({ uploadBytesPerSecond: 16_000 });
    await expect(hanging.uploadFile('http://api.test', files, 'g', { kind: 'write' })).rejects.toThrow('No answer within 0.16 s');
  });

  it("gives an upload its kind's limit plus the time its bytes take", () => {
    setHttpTimeouts({ jsonCallMs: 20_000, writeCallMs: 60_000, uploadBytesPerSecond: 16_000 });
    // 1,600,000 bytes at 16,000 per second take 100 s, so a read gets 20 + 100 = 120 s and a write
    // 60 + 100 = 160 s. No bytes leave the plain limit of the kind.
    expect([0, 16_000, 1_600_000].map((bytes) => uploadTimeoutMs(bytes))).toEqual([20_000, 21_000, 120_000]);
    expect([0, 16_000, 1_600_000].map((bytes) => uploadTimeoutMs(bytes, 'write'))).toEqual([60_000, 61_000, 160_000]);
  });

  it('leaves a call that answers in time alone', async () => {
    // The 50 ms delay lies well under the 150 ms limit of this group.
    answer = (_, response) => setTimeout(() => json(response, 200, { isSuccess: true }), 50);
    expect((await new HttpClientFactory().post(origin, '/api/x', {})).body).toEqual({ isSuccess: true });
  });
});

describe('uploadFile', () => {
  it('sends guidUser, isRegister and folderProject, then one "files" part per file in order', async () => {
    answer = (_, response) => json(response, 200, { isSuccess: true, isExpired: false });
    // Keys and file names differ on purpose: the key becomes the part's file name, while the
    // content type follows the file's own name, so "a.bin" holding "notes.txt" is sent as
    // application/octet-stream. The unsorted keys show that insertion order is kept.
    const files = new Map([
      ['b.png', new File(['png-bytes'], 'shot.PNG')],
      ['a.bin', new File(['raw'], 'notes.txt')],
      ['c.jpg', new File(['jpeg-bytes'], 'cam.jpeg')],
    ]);
    await new HttpClientFactory().uploadFile(`${origin}/media/`, files, 'guid-7');
    expect(received[0]!.url).toBe('/media/api/File/UploadFile');
    expect(String(received[0]!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await formOf(received[0]!)).toEqual([
      ['guidUser', 'guid-7'],
      ['isRegister', '0'],
      ['folderProject', ''],
      ['files', { name: 'b.png', type: 'image/png', bytes: 'png-bytes' }],
      ['files', { name: 'a.bin', type: 'application/octet-stream', bytes: 'raw' }],
      ['files', { name: 'c.jpg', type: 'image/jpeg', bytes: 'jpeg-bytes' }],
    ]);
  });

  it('sends the three text fields and no file part for an empty table', async () => {
    answer = (_, response) => json(response, 200, {});
    await new HttpClientFactory().uploadFile(origin, new Map(), 'g');
    expect(await formOf(received[0]!)).toEqual([
      ['guidUser', 'g'],
      ['isRegister', '0'],
      ['folderProject', ''],
    ]);
  });
});
