import { createElement, StrictMode } from 'react';
import { preloadFeatures } from '../core/feature/loadFeature';
import { sl, type ServiceLocator } from '../core/locator/ServiceLocator';
import { describeError, log } from '../core/log';
import { settings } from '../core/settings';
import { loadPlatformAdapters } from '../platform/loadPlatformAdapters';
import { registerPlatform } from '../platform/PlatformAdapters';
import { homePageName } from '../core/navigation/homePageName';
import type { Navigator } from '../core/navigation/Navigator';
import { App, createAppNavigator, type AppProps } from './App';
import { bootstrap } from './bootstrap';
import { configureDependencies } from './configureDependencies';
import { appFeatures } from './features';
import { registerServiceWorker } from './registerServiceWorker';

export interface StartOptions {
  /** The root view's navigator; the app's own opens at "/". */
  readonly app?: AppProps;
  /** Runs once the shell's services are registered, before the root view is built. */
  readonly configured?: (locator: ServiceLocator) => void;
}

/**
 * The app's start: the device adapters, the launch screen held, the shell's services, then the root
 * view; once the first page shows, the idle work.
 */
export async function startApp({ app: props = {}, configured }: StartOptions = {}): Promise<void> {
  const adapters = await loadPlatformAdapters(settings.device);
  adapters.launchScreen.hold();
  try {
    registerPlatform(sl, adapters);
    await configureDependencies(sl);
    configured?.(sl);
  } catch (error) {
    // Without its services the app cannot start: say why rather than hold the launch screen forever.
    log.error(error);
    adapters.launchScreen.showStartupError(`Harnvale could not start: ${describeError(error)}`);
    return;
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  // Development builds run StrictMode, so a doubled effect shows up before it reaches a phone.
  const navigator = props.navigator ?? createAppNavigator();
  const app = createElement(App, { ...props, navigator });
  void bootstrap(async () => (import.meta.env.DEV ? createElement(StrictMode, null, app) : app), container);
  // Once the first page shows, and while nothing else runs, so that neither competes with the
  // first page for a slow network: the pages' code (a tap never waits for it), the offline cache and
  // the shared controls' styles.
  void adapters.launchScreen.gone.then(() =>
    whenIdle(() => {
      preloadFeatures(appFeatures);
      registerServiceWorker();
      import('./warmControls')
        .then(({ warmControls }) => warmControls(whenIdle, shownOnce(navigator, homePageName)))
        .catch((error: unknown) => log.debug(`startApp: controls not warmed: ${describeError(error)}`));
    }),
  );
}

/** Resolves once the route `name` is on top of the navigator. */
function shownOnce(navigator: Navigator, name: string): Promise<void> {
  return new Promise((resolve) => {
    let stop = () => {};
    const check = () => {
      if (navigator.top?.settings.name !== name) return;
      stop();
      resolve();
    };
    stop = navigator.subscribe(check);
    check();
  });
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 1000);
}
