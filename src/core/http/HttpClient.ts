import type { JsonObject } from '../json/JsonValue';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import { joinUrl } from './joinUrl';
import { MultipartForm } from './MultipartForm';
import { reasonPhrase } from './reasonPhrase';
import { redirectTarget } from './redirectTarget';

export type RequestBody = JsonObject | MultipartForm;
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

const jsonType = /[/+]json\b/i;

async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  // Like the answers of any HTTP client, a body that says it is not JSON stays text.
  if (!jsonType.test(response.headers.get('content-type') ?? '')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError('The answer is not valid JSON', response.status);
  }
}

/**
 * The HTTP client of one base URL: POSTs with the JSON content type, hands back every status below
 * 501 and raises the others, and re-posts the same body when the answer is a 307.
 */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    private readonly fetchFn: FetchFunction,
  ) {}

  post(path: string, body?: RequestBody): Promise<HttpResponse> {
    return this.#post(path, body, 0);
  }

  async #post(path: string, body: RequestBody | undefined, redirects: number): Promise<HttpResponse> {
    // An empty base URL leaves a bare path: refused here rather than sent to the app's own origin.
    const url = new URL(joinUrl(this.baseUrl, path));
    const response = await this.fetchFn(url.href, {
      method: 'POST',
      // A browser hides where a redirect leads; the redirect is then not followed at all.
      redirect: 'manual',
      headers: { 'Content-Type': body instanceof MultipartForm ? body.contentType : 'application/json' },
      body: body === undefined ? undefined : body instanceof MultipartForm ? await body.encode() : JSON.stringify(body),
    });
    if (response.type === 'opaqueredirect') throw new HttpError('A redirect whose target the browser hides');
    if (response.status >= 501) throw new HttpError(`The server answered with status ${response.status}`, response.status);
    if (response.status === 307) {
      const location = redirectTarget(response.headers, url, this.baseUrl, redirects);
      return this.#post(location, body instanceof MultipartForm ? body.copy() : body, redirects + 1);
    }
    return {
      status: response.status,
      statusMessage: reasonPhrase(response.status, response.statusText),
      headers: response.headers,
      body: await decodeBody(response),
    };
  }
}
