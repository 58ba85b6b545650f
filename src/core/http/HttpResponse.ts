/** An answer with a status below 501, as the API client hands it back. */
export interface HttpResponse {
  readonly status: number;
  /** The reason phrase; null when there is none. */
  readonly statusMessage: string | null;
  readonly headers: Headers;
  /** The decoded JSON body, the text of a non-JSON body, or null for an empty one. */
  readonly body: unknown;
}
