import { HttpClientFactory } from '../core/http/HttpClientFactory';

export interface SentRequest {
  readonly url: string;
  readonly body: string;
}

/** An API client whose every request gets `answer`, with the URL and body text of each recorded in `sent`. */
export function recordingHttp(answer: () => Response): { readonly http: HttpClientFactory; readonly sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const http = new HttpClientFactory(async (url, init) => {
    sent.push({ url, body: String(init.body) });
    return answer();
  });
  return { http, sent };
}

/** An answer with a JSON body, status 200 unless given. */
export const jsonAnswer =
  (body: unknown, status = 200, statusText = 'OK') =>
  (): Response =>
    new Response(JSON.stringify(body), { status, statusText, headers: { 'content-type': 'application/json' } });
