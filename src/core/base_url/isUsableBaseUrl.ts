/**
 * Whether a base URL from the gateway may be stored. Those services receive the password and the
 * tokens, so only an absolute http or https URL is taken, and only https when the app itself is
 * served over https.
 */
export function isUsableBaseUrl(url: string, httpsOnly: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  return parsed.protocol === 'https:' || (!httpsOnly && parsed.protocol === 'http:');
}
