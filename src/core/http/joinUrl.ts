const scheme = /^[a-z][a-z\d+.-]*:/i;
const withAuthority = /^([a-z][a-z\d+.-]*:\/\/)([^?#]*)(.*)$/is;

/**
 * The URL of a request: the path appended to the base URL, with doubled slashes after the scheme
 * collapsed (a base ending in "/" and a path starting with one). A path with its own scheme is the
 * whole URL. The base is taken as given, so "" leaves a bare path that no request can reach.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (scheme.test(path)) return path;
  const joined = `${baseUrl}${path}`;
  const match = withAuthority.exec(joined);
  if (!match) return joined;
  const [, head = '', rest = '', tail = ''] = match;
  return `${head}${rest.replace(/\/{2,}/g, '/')}${tail}`;
}
