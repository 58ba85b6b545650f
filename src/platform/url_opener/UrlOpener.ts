import { token } from '../../core/locator/ServiceLocator';

/**
 * Where an address opens: a browser view over the app, or an in-app web view. A native shell
 * gives the two their own surfaces; the browser opens both in a new browsing context.
 */
export type UrlOpenMode = 'inAppBrowserView' | 'inAppWebView';
export const UrlOpenMode = { inAppBrowserView: 'inAppBrowserView', inAppWebView: 'inAppWebView' } as const satisfies Record<UrlOpenMode, UrlOpenMode>;

/** Opens web addresses outside the app's own page. */
export interface UrlOpener {
  /**
   * Opens the address; resolves false when it is not an http or https address, which is never
   * opened. Call it from the tap itself: a browser lets only a user gesture open a window.
   */
  open(address: string, mode: UrlOpenMode): Promise<boolean>;
}
export const UrlOpener = token<UrlOpener>('UrlOpener');
