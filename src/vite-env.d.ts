/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as strings, undefined when unset.
   */
  readonly VITE_DEVICE?: string;
  readonly VITE_SIM_ORIGIN?: string;
  readonly VITE_GATEWAY_BASE_URL?: string;
  readonly VITE_TOKEN_BASE_URL?: string;
  readonly VITE_DEMO_RESET_BASE_URL?: string;
  readonly VITE_MAKER_WEB_DOMAIN?: string;
  readonly VITE_GEOCODING_HOST?: string;
  readonly VITE_GEOCODING_CONTACT?: string;
  readonly VITE_SHORT_VIDEO_LINK_PREFIX?: string;
  readonly VITE_MAP_TILE_URL?: string;
}

/**
 * Merges with Vite's own declaration; a top-level import or export here would end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
