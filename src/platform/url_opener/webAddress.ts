/**
 * The address as an absolute http or https URL, or null for anything else (other schemes such as
 * javascript: or intent:, relative paths, plain text). Addresses come from the back end, so
 * nothing else may be opened.
 */
export function webAddress(value: string): URL | null {
  if (!URL.canParse(value)) return null;
  const url = new URL(value);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}
