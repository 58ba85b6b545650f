// @vitest-environment node
// Node's fetch shows a 307 and its location, as a browser does not; the redirect rules are tested
// here against a real local server and a scripted fetch. Type-checked with the Node tools (*.node.test.ts).
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FetchFunction } from './HttpClient';
import { HttpClientFactory } from './HttpClientFactory';
import { HttpError } from './HttpError';

interface Received {
  readonly url: string;
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

let received: Received[] = [];
let answer: (request: Received, response: ServerResponse) => void = (_, response) => response.end();
const server = createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    const entry = { url: request.url ?? '', method: request.method ?? '', headers: request.headers, body: Buffer.concat(chunks) };
    received.push(entry);
    answer(entry, response);
  });
});
let origin = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
});

function json(response: ServerResponse, status: number, body: unknown, statusMessage?: string): void {
  response.writeHead(status, statusMessage ?? '', { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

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
    expect(await http.clientFor('http://h/svc')).toBe(first);
    expect(await http.clientFor('http://h/svc/')).not.toBe(first);
  });

  it('posts a JSON body with the JSON content type to the base URL plus the path', async () => {
    answer = (_, response) => json(response, 200, { isSuccess: true, isExpired: false });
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
    expect(received[0]!.body.length).toBe(0);
  });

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
    const error = await new HttpClientFactory().post(origin, '/api/x', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(status);
  });

  it('takes the standard phrase when the answer has none, and none for a status without one', async () => {
    answer = (_, response) => json(response, 404, {}, '');
    expect((await new HttpClientFactory().post(origin, '/api/x', {})).statusMessage).toBe('Not Found');
    answer = (_, response) => json(response, 499, {}, '');
    expect((await new HttpClientFactory().post(origin, '/api/x', {})).statusMessage).toBeNull();
  });

  it('decodes JSON bodies, keeps other bodies as text, and raises for broken JSON', async () => {
    const http = new HttpClientFactory();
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
    const http = new HttpClientFactory(async (url) => {
      calls.push(url);
      return new Response('{}');
    });
    await expect(http.post('', '/api/Account/Login', { password: 'p' })).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('the 307 step', () => {
  it('posts the same JSON body again to the location and hands back that answer', async () => {
    answer = (request, response) => {
      if (request.url === '/gateway/api/Auth/GetURLApi') {
        response.writeHead(307, { Location: `${origin}/moved/api/Auth/GetURLApi` });
        response.end();
      } else json(response, 200, { isSuccess: true, isExpired: false, data: [] });
    };
    const response = await new HttpClientFactory().post(`${origin}/gateway`, '/api/Auth/GetURLApi', { key: 'Morvex_Login', os: 0 });
    expect(response).toMatchObject({ status: 200, body: { isSuccess: true } });
    expect(received.map(({ url }) => url)).toEqual(['/gateway/api/Auth/GetURLApi', '/moved/api/Auth/GetURLApi']);
    expect(received.map(({ body }) => body.toString())).toEqual(['{"key":"Morvex_Login","os":0}', '{"key":"Morvex_Login","os":0}']);
    expect(received[1]!.headers['content-type']).toBe('application/json');
  });

  it('refuses an answer that names several locations', async () => {
    answer = (_, response) => {
      response.setHeader('Location', [`${origin}/a`, `${origin}/b`]);
      response.writeHead(307);
      response.end();
    };
    await expect(new HttpClientFactory().post(origin, '/api/x', {})).rejects.toThrow('several locations');
    expect(received).toHaveLength(1);
  });

  it('re-sends a copied upload form with every file part whole', async () => {
    const photo = new Uint8Array(70_000).map((_, i) => i % 251);
    answer = (request, response) => {
      if (request.url === '/media/api/File/UploadFile') {
        response.writeHead(307, { Location: `${origin}/media2/api/File/UploadFile` });
        response.end();
      } else json(response, 200, { isSuccess: true, isExpired: false });
    };
    const files = new Map([['a.jpg', new File([photo], 'IMG_1.JPG')]]);
    const response = await new HttpClientFactory().uploadFile(`${origin}/media`, files, 'guid-1');
    expect(response.status).toBe(200);
    expect(received).toHaveLength(2);
    const [first, second] = received as [Received, Received];
    expect(second.headers['content-type']).toBe(first.headers['content-type']);
    expect(second.body.equals(first.body)).toBe(true);
    const [, , , file] = await formOf(second);
    expect(file).toEqual(['files', { name: 'a.jpg', type: 'image/jpeg', bytes: new TextDecoder().decode(photo) }]);
  });

  describe('where it goes', () => {
    // A scripted fetch: each URL answers with the next of its responses.
    function scripted(routes: Record<string, () => Response>): { fetch: FetchFunction; urls: string[] } {
      const urls: string[] = [];
      return {
        urls,
        fetch: async (url) => {
          urls.push(url);
          const route = routes[url];
          if (!route) throw new Error(`unexpected ${url}`);
          return route();
        },
      };
    }
    const redirect = (location?: string) => () => new Response(null, { status: 307, headers: location ? { location } : {} });
    const done = () => new Response('{"isSuccess":true}', { headers: { 'content-type': 'application/json' } });

    it.each([
      ['the same origin', 'http://api.test/next', true],
      ['a path, joined to the base URL', '/next', true],
      ['https on the same host', 'https://api.test/next', true],
      ['another host', 'http://evil.test/next', false],
      ['another port of the same host', 'http://api.test:8080/next', false],
      ['a host that only starts alike', 'http://api.test.evil.test/next', false],
    ])('to %s: followed %s', async (_, location, followed) => {
      const target = location.startsWith('/') ? `http://api.test/svc${location}` : location;
      const { fetch, urls } = scripted({ 'http://api.test/svc/api/x': redirect(location), [target]: done });
      const call = new HttpClientFactory(fetch).post('http://api.test/svc', '/api/x', { password: 'p' });
      if (followed) {
        expect((await call).body).toEqual({ isSuccess: true });
        expect(urls).toEqual(['http://api.test/svc/api/x', target]);
      } else {
        await expect(call).rejects.toThrow('another origin');
        expect(urls).toEqual(['http://api.test/svc/api/x']);
      }
    });

    it('does not go from https down to http', async () => {
      const { fetch, urls } = scripted({ 'https://api.test/api/x': redirect('http://api.test/api/y') });
      await expect(new HttpClientFactory(fetch).post('https://api.test', '/api/x', {})).rejects.toThrow('another origin');
      expect(urls).toHaveLength(1);
    });

    it('refuses a 307 without a location', async () => {
      const { fetch } = scripted({ 'http://api.test/api/x': redirect() });
      await expect(new HttpClientFactory(fetch).post('http://api.test', '/api/x', {})).rejects.toThrow('without a location');
    });

    it.each([
      [3, true],
      [4, false],
    ])('follows a chain of %i redirects: %s', async (length, followed) => {
      const routes: Record<string, () => Response> = {};
      for (let i = 0; i < length; i += 1) routes[`http://api.test/step${i}`] = redirect(`http://api.test/step${i + 1}`);
      routes[`http://api.test/step${length}`] = done;
      const { fetch, urls } = scripted(routes);
      const call = new HttpClientFactory(fetch).post('http://api.test', '/step0', {});
      if (followed) await expect(call).resolves.toMatchObject({ status: 200 });
      else await expect(call).rejects.toThrow('More than 3 redirects');
      expect(urls).toHaveLength(followed ? length + 1 : 4);
    });

    it('does not follow a redirect whose target the browser hides', async () => {
      const opaque = Object.defineProperties(new Response(null), { type: { value: 'opaqueredirect' }, status: { value: 0 } });
      const http = new HttpClientFactory(async () => opaque);
      await expect(http.post('http://api.test', '/api/x', {})).rejects.toThrow('browser hides');
    });
  });
});

describe('uploadFile', () => {
  it('sends guidUser, isRegister and folderProject, then one "files" part per file in order', async () => {
    answer = (_, response) => json(response, 200, { isSuccess: true, isExpired: false });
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
