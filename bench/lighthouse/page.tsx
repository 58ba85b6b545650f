/// <reference types="vite/client" />
import { AppState } from '../../src/core/session/AppState';
import { Navigator } from '../../src/core/navigation/Navigator';
import { resolveAppRoute } from '../../src/app/routes/resolveAppRoute';
import { sl } from '../../src/core/locator/ServiceLocator';
import { startApp } from '../../src/app/startApp';
import { LaunchScreen } from '../../src/platform/launch_screen/LaunchScreen';

/** What the bench hands the page in its address: the route to open and the operator's session. */
export interface PageAddress {
  readonly route: string;
  readonly args?: unknown;
  readonly refreshToken: string;
  readonly guidNhaUngDung: string;
  /** The services' base URLs by preference key, as the home load stores them. */
  readonly baseUrls: Readonly<Record<string, string>>;
}

// The app as its own start path starts it, but on one page of a signed-in operator, without the
// splash: an address for each page that Lighthouse loads. The session is the one the home load
// would have left, written before the app reads it. The page's code is fetched from the start by
// the links its HTML names (lighthouseBuild.ts), as index.html names the first page's; the first
// render asks for it.
const address = JSON.parse(new URLSearchParams(location.search).get('page') ?? '{}') as PageAddress;
for (const [key, url] of Object.entries(address.baseUrls)) localStorage.setItem(key, url);
void startApp({
  app: { navigator: new Navigator(resolveAppRoute, { initialRoute: { name: address.route, args: address.args } }) },
  configured: (locator) => {
    const appState = locator.get(AppState);
    appState.refreshToken = address.refreshToken;
    appState.guidNhaUngDung = address.guidNhaUngDung;
  },
}).then(() => {
  // The splash page releases it in the app; the launch screen stays until this page is drawn.
  sl.get(LaunchScreen).release();
});
