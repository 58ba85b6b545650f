import type { Plugin } from 'vite';
import type { BuildEnv } from './phoneBuildSettings';

/** Where a deployment lists the origins of the services that the gateway hands out, space-separated. */
export const backEndOriginsSetting = 'HARNVALE_CSP_BACKEND_ORIGINS';

// The video providers' players, in frames, and the script that YouTube's player needs.
const youtube = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
const vimeo = ['https://player.vimeo.com', 'https://vimeo.com'];

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address.replace(/\{[a-z]\}/g, '0'));
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy for a build: the app's own scripts and the QR decoder's wasm; requests to the back end
 * (the fixed services, the reverse geocoding, and the origins the gateway hands out); pictures from
 * the back end and the map tiles; the video providers' players; nothing else.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const sim = env.VITE_SIM_ORIGIN || 'http://localhost:8787';
  const fixed = [
    env.VITE_GATEWAY_BASE_URL || `${sim}/gateway`,
    env.VITE_TOKEN_BASE_URL || `${sim}/token`,
    env.VITE_DEMO_RESET_BASE_URL || `${sim}/demo-reset`,
    env.VITE_GEOCODING_HOST || `${sim}/nominatim`,
  ];
  const handedOut = (env[backEndOriginsSetting] ?? '').split(/\s+/).filter((origin) => origin !== '');
  const backEnd = [...new Set([...fixed.map(originOf), ...handedOut.map(originOf)].filter((origin): origin is string => origin !== null))];
  const tiles = originOf(env.VITE_MAP_TILE_URL || `${sim}/tiles/{z}/{x}/{y}.png`);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", 'https://www.youtube.com'],
    // Emotion writes the components' styles into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...backEnd, ...(tiles ? [tiles] : [])],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...backEnd],
    // Video files play from any web address the back end gives.
    'media-src': ["'self'", 'blob:', 'https:', 'http:'],
    'frame-src': [...youtube, ...vimeo],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Writes the policy of the build into each page it builds, as the first element of its head. */
export function contentSecurityPolicyMeta(processEnv: BuildEnv = process.env): Plugin {
  let policy = '';
  return {
    name: 'harnvale-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({ ...config.env, ...processEnv });
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}
