// Every value the app treats as a setting, read from VITE_* variables at build time. The defaults
// point at the simulated back end that `npm start` runs.

export type DeviceMode = 'simulated' | 'web';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const simOrigin = text(env.VITE_SIM_ORIGIN, 'http://localhost:8787');

export interface Settings {
  /** Which device adapters the app installs. */
  readonly device: DeviceMode;
  readonly gatewayBaseUrl: string;
  readonly tokenBaseUrl: string;
  readonly demoResetBaseUrl: string;
  /** The maker's web domain, as it appears in stamp QR addresses. */
  readonly makerWebDomain: string;
  /** Scheme and host of the reverse-geocoding service. */
  readonly geocodingHost: string;
  /** Contact address sent in the reverse-geocoding User-Agent. */
  readonly geocodingContact: string;
  /** Prefix of the video service's short links. */
  readonly shortVideoLinkPrefix: string;
  /** Map tile address with {z}, {x} and {y}; the map works without tiles, only blank. */
  readonly mapTileUrl: string;
}

export const settings: Settings = {
  device: env.VITE_DEVICE === 'simulated' ? 'simulated' : 'web',
  gatewayBaseUrl: text(env.VITE_GATEWAY_BASE_URL, `${simOrigin}/gateway`),
  tokenBaseUrl: text(env.VITE_TOKEN_BASE_URL, `${simOrigin}/token`),
  demoResetBaseUrl: text(env.VITE_DEMO_RESET_BASE_URL, `${simOrigin}/demo-reset`),
  makerWebDomain: text(env.VITE_MAKER_WEB_DOMAIN, 'morvex.example'),
  geocodingHost: text(env.VITE_GEOCODING_HOST, `${simOrigin}/nominatim`),
  geocodingContact: text(env.VITE_GEOCODING_CONTACT, 'support@morvex.example'),
  shortVideoLinkPrefix: text(env.VITE_SHORT_VIDEO_LINK_PREFIX, 'https://youtu.be/'),
  mapTileUrl: text(env.VITE_MAP_TILE_URL, `${simOrigin}/tiles/{z}/{x}/{y}.png`),
};
