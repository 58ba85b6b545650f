import type { JsonObject } from '../json/JsonValue';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import { callTimeoutMs, type CallKind } from './httpTimeouts';
import { joinUrl } from './joinUrl';
import { NoAnswerError } from './NoAnswerError';
import { reasonPhrase } from './reasonPhrase';

export type RequestBody = JsonObject | FormData;
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface CallOptions {
  /** Sets the time limit when `timeoutMs` does not; a read when not given. */
  readonly kind?: CallKind;
  /** The call's own time limit. */
  readonly timeoutMs?: number;
  /** Ends the call early, as an error, when it aborts. */
  readonly signal?: AbortSignal;
}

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

/** A sent request or its answer broken off, under its own text; an answer the client refuses stays as it is. */
function lostAnswer(error: unknown): never {
  if (error instanceof HttpError) throw error;
  throw new NoAnswerError(error instanceof Error ? error.message : String(error));
}

/** Rejects with the signal's reason once it aborts, whether or not the fetch itself heeds it. */
function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason as Error);
    else signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

/**
 * The HTTP client of one base URL: POSTs with the JSON content type, hands back every status below
 * 501 and raises the others. A redirect is never followed: the browser hides its target, and a
 * re-post would send the body, passwords included, wherever the answer names. Every call has a
 * time limit; a call past it ends as an error, like a network failure. A call sent and never
 * wholly answered (its limit, its caller's signal, a lost connection) raises a `NoAnswerError`.
 */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    private readonly fetchFn: FetchFunction,
  ) {}

  async post(path: string, body?: RequestBody, options: CallOptions = {}): Promise<HttpResponse> {
    // An empty base URL leaves a bare path: refused here rather than sent to the app's own origin.
    const url = new URL(joinUrl(this.baseUrl, path));
    // Stopped before it is sent, the call has no answer to miss.
    if (options.signal?.aborted) throw new HttpError('The call was cut short');
    const limitMs = options.timeoutMs ?? callTimeoutMs(options.kind);
    const call = new AbortController();
    const timer = setTimeout(() => call.abort(new NoAnswerError(`No answer within ${limitMs / 1000} s`)), limitMs);
    const cutShort = () => call.abort(new NoAnswerError('The call was cut short'));
    options.signal?.addEventListener('abort', cutShort, { once: true });
    const aborted = rejectOnAbort(call.signal);
    aborted.catch(() => {}); // raced below; never left unhandled
    try {
      const response = await Promise.race([
        this.fetchFn(url.href, {
          method: 'POST',
          redirect: 'manual',
          // A form gets its multipart type, with the boundary, from fetch.
          headers: body instanceof FormData ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
          signal: call.signal,
        }).catch(lostAnswer),
        aborted,
      ]);
      if (response.type === 'opaqueredirect') throw new HttpError('A redirect whose target the browser hides');
      if (response.status === 307) throw new HttpError('A redirect, which is not followed', 307);
      if (response.status >= 501) throw new HttpError(`The server answered with status ${response.status}`, response.status);
      return {
        status: response.status,
        statusMessage: reasonPhrase(response.status, response.statusText),
        headers: response.headers,
        body: await Promise.race([decodeBody(response).catch(lostAnswer), aborted]),
      };
    } catch (error) {
      // fetch may reject with its own abort error; the reason says why.
      throw call.signal.aborted ? (call.signal.reason as Error) : error;
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', cutShort);
    }
  }
}
