import { buildUploadForm, uploadSize, type UploadFiles } from './buildUploadForm';
import { HttpClient, type CallOptions, type FetchFunction, type RequestBody } from './HttpClient';
import type { HttpResponse } from './HttpResponse';
import { uploadTimeoutMs } from './httpTimeouts';

/**
 * The API client: one HTTP client per base URL (the text as given, not normalised), kept for the
 * life of the process. It adds no credentials and no retry: the session token travels in the
 * request bodies. Time limits are in `httpTimeouts`.
 */
export class HttpClientFactory {
  readonly #clients = new Map<string, HttpClient>();

  constructor(private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init)) {}

  async clientFor(baseUrl: string): Promise<HttpClient> {
    let client = this.#clients.get(baseUrl);
    if (!client) {
      client = new HttpClient(baseUrl, this.fetchFn);
      this.#clients.set(baseUrl, client);
    }
    return client;
  }

  /**
   * POSTs a JSON object, a multipart form or nothing. Raises for 501 and above, a redirect, a
   * network error and a call past its time limit.
   */
  async post(baseUrl: string, path: string, body?: RequestBody, options?: CallOptions): Promise<HttpResponse> {
    return (await this.clientFor(baseUrl)).post(path, body, options);
  }

  /** POSTs the upload form of the files to "/api/File/UploadFile", with a limit that grows with their size. */
  async uploadFile(baseUrl: string, files: UploadFiles, guidUser: string, options: CallOptions = {}): Promise<HttpResponse> {
    const form = await buildUploadForm(files, guidUser);
    return this.post(baseUrl, '/api/File/UploadFile', form, { ...options, timeoutMs: uploadTimeoutMs(uploadSize(files), options.kind) });
  }
}
