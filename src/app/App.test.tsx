/*
 * Mounts the root view over the real route tables and features and drives it through its
 * navigator, comparing the navigator's stack with what the DOM shows. Set-up before each test of
 * the first group fills a fresh locator, installs the features into one controller registry and
 * captures the log, so a test can check the logged lines next to the page. The last group leaves
 * that set-up aside and starts a root of its own through `bootstrap`, to see that errors end in
 * the log while the pages live on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { resetLocatorWithTestPlatform } from '../test/testLocator';
import { App } from './App';
import { ControllerRegistry, useController } from '../core/state/ControllerRegistry';
import { Navigator, UnknownRouteError } from '../core/navigation/Navigator';
import { resolveAppRoute } from './routes/resolveAppRoute';
import { appRouteTable } from './routes/appRouteTable';
import { argumentRoutes } from './routes/argumentRoutes';
import { appFeatures } from './features';
import { bootstrap, frameworkErrorHooks } from './bootstrap';
import { configureDependencies } from './configureDependencies';
import { installAllFeatures } from '../test/installAllFeatures';
import { sl } from '../core/locator/ServiceLocator';
import { LaunchScreen } from '../platform/launch_screen/LaunchScreen';

// Every feature's chunk, imported while the file loads rather than in a test: their first import
// transforms most of the app, which on a busy machine takes longer than a test may.
await Promise.all(appFeatures.map((feature) => feature.load()));

/**
 * Set in `beforeEach`. `renderApp` reads it when called; were it still undefined, App would fall
 * back to an empty registry without the features' controllers.
 */
let installed: ControllerRegistry;

function renderApp(controllers: ControllerRegistry = installed) {
  const navigator = new Navigator(resolveAppRoute, { initialRoute: { name: '/' }, transitionMs: 0 });
  // With these hooks an error that React catches or recovers from reaches the log sink, and so
  // shows up in `lines`.
  const { onCaughtError, onRecoverableError } = frameworkErrorHooks;
  render(<App navigator={navigator} controllers={controllers} />, { onCaughtError, onRecoverableError });
  return navigator;
}

describe('App', () => {
  let lines: string[];
  let restoreLog: ReturnType<typeof setLogSink>;
  beforeEach(async () => {
    // Written anew for each test, because releasing the launch screen removes the element.
    document.body.innerHTML = '<div id="launch-screen"></div>';
    resetLocatorWithTestPlatform().launchScreen.hold();
    await configureDependencies(sl);
    // The features' code at hand and installed, so that their pages draw at once.
    installed = await installAllFeatures(sl);
    lines = [];
    // Swapped in after the installs, so that whatever they log does not count in the tests that
    // expect no line.
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    setLogSink(restoreLog);
    // The first test leaves fake timers on; with the clock still faked, later timers would stand
    // still. Here it is undone even when that test fails.
    vi.useRealTimers();
  });

  it('opens at "/", then after 200 ms shows the reset page over the home page and releases the launch screen', async () => {
    // Faked before rendering, because the splash sets its timer in an effect on mount, and one set
    // on the real clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const navigator = renderApp();
    expect(navigator.names).toEqual(['/']);
    expect(screen.getByAltText('Harnvale')).toHaveAttribute('width', '50');
    // One millisecond short of `splashDelayMs`: 199 must change nothing, and 199 + 1 = 200 fires
    // the timer.
    act(() => vi.advanceTimersByTime(199));
    expect(document.getElementById('launch-screen')).not.toBeNull();
    // The timer replaces "/" with the home page and pushes the reset page over it. Just the two
    // lowest entries are compared below, so one opened above them would not matter.
    act(() => vi.advanceTimersByTime(1));
    // The reset page draws at once and loads its list.
    expect(navigator.names.slice(0, 2)).toEqual(['home_page', 'listview_applicatin_page']);
    expect(document.getElementById('launch-screen')).toBeNull();
    // The home page beneath draws once the launch screen has gone, and its guard found its
    // controller and services.
    await act(async () => {
      await sl.get(LaunchScreen).gone;
    });
    // The `*` asks for something drawn inside the route's layer; an empty layer would not match.
    expect(document.querySelector('[data-route="home_page"] *')).not.toBeNull();
    expect(document.querySelector('[data-route-error]')).toBeNull();
    expect(lines).toEqual([]);
  });

  it('holds the page beneath the first page back until the launch screen has gone', async () => {
    const launchScreen = sl.get(LaunchScreen);
    const navigator = renderApp();
    // The splash's two navigations made by hand without its release, so that the state in between
    // can be looked at.
    act(() => {
      void navigator.pushReplacementNamed('home_page');
      void navigator.pushNamed('listview_applicatin_page');
    });
    expect(document.querySelector('[data-route="listview_applicatin_page"] *')).not.toBeNull();
    expect(document.querySelector('[data-route="home_page"] *')).toBeNull();
    act(() => launchScreen.release());
    // Waits, because the page beneath is drawn some time after the release and not within that
    // `act`.
    await waitFor(() => expect(document.querySelector('[data-route="home_page"] *')).not.toBeNull());
  });

  it('names the 26 routes of the table in order', () => {
    expect(appRouteTable.map((route) => route.name)).toHaveLength(26);
    expect(appRouteTable[0]?.name).toBe('/');
    expect(appRouteTable.at(-1)?.name).toBe('farm_zt_act_main_page');
  });

  it('serves every route of both tables from exactly one feature', () => {
    // "/" is left out, being the shell's own splash page.
    const names = [...appRouteTable.map((route) => route.name).filter((name) => name !== '/'), ...argumentRoutes.map((route) => route.name)];
    // Comparing with 1 catches both mistakes: a name that no feature lists counts 0, one listed by
    // two features counts 2.
    const unserved = names.filter((name) => appFeatures.filter((feature) => feature.routes.includes(name)).length !== 1);
    expect(unserved).toEqual([]);
  });

  it('serves each dialog that a feature names from that feature alone, as a dialog of that name', () => {
    const dialogs = appFeatures.flatMap((feature) => Object.keys(feature.dialogs));
    // A name used by two features would make the set smaller than the list.
    expect(new Set(dialogs).size).toBe(dialogs.length);
    const navigator = renderApp();
    for (const name of dialogs) {
      const served = appFeatures.filter((feature) => feature.routes.includes(name) || Object.hasOwn(feature.dialogs, name));
      expect(served).toHaveLength(1);
      // Built with no argument: the entry is a dialog whatever its page makes of that.
      act(() => void navigator.pushNamed(name, undefined));
      // A partial match: the entry may hold more, but its options must carry the name and what the
      // feature declares for that dialog.
      expect(navigator.top).toMatchObject({ kind: 'dialog', settings: { name }, options: { name, ...served[0]?.dialogs[name] } });
    }
  });

  it('refuses a name in neither table and leaves the stack as it was', () => {
    const navigator = renderApp();
    // The error must be thrown by the call itself; a rejected promise would not satisfy `toThrow`.
    expect(() => navigator.pushNamed('no_such_page')).toThrow(UnknownRouteError);
    expect(navigator.names).toEqual(['/']);
  });

  // Route name, argument, and whether the page builds. Most wrong rows are near misses: the
  // tracing page takes three strings, so two of them are refused.
  it.each([
    ['signin_page', 'product_import_page', true],
    ['signin_page', 42, false],
    ['detail_tracing_view_page', ['uid', 'guidProduct', 'guidApplicator'], true],
    ['detail_tracing_view_page', ['uid', 'guidProduct'], false],
    ['msvt_picker_dialog', { items: [], onNext: () => {}, onBack: () => {} }, true],
    ['msvt_picker_dialog', { items: [] }, false],
    // The sheet takes no argument: it hands back the customer as its result.
    ['create_customer_sheet', undefined, true],
    ['card_verification_dialog', { isZenTagCard: true, pageName: 'home_page' }, true],
    ['card_verification_dialog', { pageName: 'home_page' }, false],
  ])('builds %s with %j: %s, logging a wrong argument', async (name, args, builds) => {
    const navigator = renderApp();
    act(() => void navigator.pushNamed(name, args));
    const layer = document.querySelector(`[data-route="${name}"]`);
    // If the layer is missing, the left side is `undefined === null`, thus false, and a row that
    // should build fails instead of passing unseen.
    expect(layer?.querySelector('[data-route-error]') === null).toBe(builds);
    if (builds) expect(lines).toEqual([]);
    // Unlike an unknown name, a wrong argument does not throw: the page is replaced by an error
    // and a line such as "signin_page takes" is logged.
    expect(lines.some((line) => line.includes(`${name} takes`))).toBe(!builds);
    // What the page started as it opened (the NFC sheet's reader) settles inside act.
    await act(async () => {});
  });

  it('gives two pages the same instance of a state controller', () => {
    class Probe {}
    const controllers = new ControllerRegistry().provide(Probe, () => new Probe());
    const seen: Probe[] = [];
    function Page() {
      seen.push(useController(Probe));
      return null;
    }
    render(
      <App
        controllers={controllers}
        navigator={
          new Navigator(() => ({ transition: 'page', build: () => <Page /> }), { initialRoute: { name: 'a' }, transitionMs: 0 })
        }
      />,
    );
    // A second root with its own navigator: the registry is what the two have in common.
    render(<App controllers={controllers} navigator={new Navigator(() => ({ transition: 'page', build: () => <Page /> }), { initialRoute: { name: 'b' } })} />);
    // At least two, since React may render a page more than once; the set then shows that they
    // were one instance.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
  });
});

describe('bootstrap', () => {
  it('logs an error thrown by page code after start, with its stack, and keeps running', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    try {
      function Broken(): never {
        throw new Error('page broke');
      }
      const navigator = new Navigator(
        ({ name }) => ({ transition: 'page', build: () => (name === 'broken' ? <Broken /> : <p>still here</p>) }),
        { initialRoute: { name: 'ok' }, transitionMs: 0 },
      );
      const container = document.createElement('div');
      document.body.append(container);
      const root = await act(() => bootstrap(async () => <App navigator={navigator} />, container));
      act(() => void navigator.pushNamed('broken'));
      // The "at " stands for a stack frame, so the message alone is not enough.
      expect(lines.some((line) => line.includes('page broke') && line.includes('at '))).toBe(true);
      act(() => navigator.pop());
      expect(container).toHaveTextContent('still here');

      // Goes through the window listener that `bootstrap` adds, not through React's hooks.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('handler broke') }));
      expect(lines.some((line) => line.includes('handler broke'))).toBe(true);
      // Unmounted here, so that no work of this root is left for after the test environment is gone.
      act(() => root?.unmount());
    } finally {
      // In `finally`, so that a failed expectation does not leave the sink replaced for later
      // tests.
      setLogSink(restore);
    }
  });
});
