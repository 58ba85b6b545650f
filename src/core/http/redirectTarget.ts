import { HttpError } from './HttpError';
import { joinUrl } from './joinUrl';

/** Re-posts after 307 answers in one call, at most. */
export const maxRedirects = 3;

/**
 * The "location" of a 307 answer to re-post to. The re-post carries the same body, passwords and
 * tokens included, so it goes only to the origin that was asked (or from http to https on the same
 * host), and only for a short chain; anything else ends the call as an error.
 */
export function redirectTarget(headers: Headers, requestUrl: URL, baseUrl: string, redirectsSoFar: number): string {
  if (redirectsSoFar >= maxRedirects) throw new HttpError(`More than ${maxRedirects} redirects in a row`, 307);
  const location = headers.get('location');
  if (location === null || location === '') throw new HttpError('A redirect without a location', 307);
  // Headers joins repeated values with ", ", which no single URL contains unencoded.
  if (location.includes(', ')) throw new HttpError('A redirect with several locations', 307);
  let target: URL;
  try {
    target = new URL(joinUrl(baseUrl, location));
  } catch {
    throw new HttpError('A redirect to an unusable location', 307);
  }
  const sameOrigin = target.origin === requestUrl.origin;
  const upgrade = requestUrl.protocol === 'http:' && target.protocol === 'https:' && target.hostname === requestUrl.hostname;
  if (!sameOrigin && !upgrade) throw new HttpError(`A redirect to another origin (${target.origin})`, 307);
  return location;
}
