import { log } from '../core/log';

/**
 * Installs the offline cache of the built app (the service worker the build generates). A new
 * version installs beside the running one and takes over at the next start.
 */
export function registerServiceWorker(): void {
  // The dev server has no worker to install; every build has one.
  if (import.meta.hot || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => log.error(error));
}
