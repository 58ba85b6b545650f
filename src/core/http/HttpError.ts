/**
 * An error raised by the API client: a status of 501 or more, an undecodable body, a redirect,
 * a call past its time limit. The log describes it by message and status only.
 */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
