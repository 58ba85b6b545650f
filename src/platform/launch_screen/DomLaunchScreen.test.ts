/*
 * Checks the launch screen against a real jsdom page: hold and release, the wait for readiness
 * with its limit, and the start-up error. Readiness is injected through the options, so no test
 * depends on fonts or routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomLaunchScreen, type DomLaunchScreenOptions } from './DomLaunchScreen';

/**
 * Rewrites the body, so each launch screen starts with a fresh splash element and root.
 */
function page(options: DomLaunchScreenOptions = {}) {
  document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';
  return new DomLaunchScreen(document, options);
}

/**
 * Looked up anew on each call, so a removed splash element reads as null.
 */
const screen = () => document.getElementById('launch-screen');

describe('DomLaunchScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the app root until released, and a second release does nothing', async () => {
    const launch = page({ isReady: () => true });
    launch.hold();
    expect(document.getElementById('root')).toHaveAttribute('data-held');
    expect(launch.hasGone).toBe(false);
    launch.release();
    expect(document.getElementById('root')).not.toHaveAttribute('data-held');
    expect(launch.isHeld).toBe(false);
    await vi.waitFor(() => expect(screen()).toBeNull());
    await launch.gone;
    expect(launch.hasGone).toBe(true);
    expect(() => launch.release()).not.toThrow();
  });

  it('stays over the drawn root until the page is ready, or until its longest wait', async () => {
    let ready = false;
    // The limit is far beyond the 100 ms pause below, so only readiness can remove the splash
    // here.
    const launch = page({ isReady: () => ready, maxWaitMs: 60_000 });
    launch.hold();
    launch.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.getElementById('root')).not.toHaveAttribute('data-held');
    expect(screen()).not.toBeNull();
    ready = true;
    await vi.waitFor(() => expect(screen()).toBeNull());

    // Never ready, so its removal proves that the 50 ms limit alone ends the wait.
    const stuck = page({ isReady: () => false, maxWaitMs: 50 });
    stuck.hold();
    stuck.release();
    await vi.waitFor(() => expect(screen()).toBeNull());
  });

  it('shows a start-up error in place of the launch screen', () => {
    const launch = page();
    launch.hold();
    // Called while still held, without a release: the error must not wait for readiness.
    launch.showStartupError('Harnvale could not start: no storage');
    expect(screen()).toBeNull();
    expect(document.getElementById('root')).toHaveTextContent('Harnvale could not start: no storage');
  });
});
