import { buildUploadForm, type UploadFiles } from './buildUploadForm';
import { HttpClient, type FetchFunction, type RequestBody } from './HttpClient';
import type { HttpResponse } from './HttpResponse';

/**
 * The API client: one HTTP client per base URL (the text as given, not normalised), kept for the
 * life of the process. It adds no credentials, retry or time-out: the session token travels in the
 * request bodies.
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

  /** POSTs a JSON object, a multipart form or nothing. Raises for 501 and above and network errors. */
  async post(baseUrl: string, path: string, body?: RequestBody): Promise<HttpResponse> {
    return (await this.clientFor(baseUrl)).post(path, body);
  }

  /** POSTs the upload form of the files to "/api/File/UploadFile". */
  async uploadFile(baseUrl: string, files: UploadFiles, guidUser: string): Promise<HttpResponse> {
    return this.post(baseUrl, '/api/File/UploadFile', buildUploadForm(files, guidUser));
  }
}
