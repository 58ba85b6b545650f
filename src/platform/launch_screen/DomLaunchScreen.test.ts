import { describe, expect, it } from 'vitest';
import { DomLaunchScreen } from './DomLaunchScreen';

function page() {
  document.body.innerHTML = '<div id="launch-screen"></div><div id="root"></div>';
  return new DomLaunchScreen(document);
}

describe('DomLaunchScreen', () => {
  it('holds the app root until released, and a second release does nothing', () => {
    const launch = page();
    launch.hold();
    expect(document.getElementById('root')).toHaveAttribute('data-held');
    launch.release();
    expect(document.getElementById('root')).not.toHaveAttribute('data-held');
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(launch.isHeld).toBe(false);
    expect(() => launch.release()).not.toThrow();
  });

  it('shows a start-up error in place of the launch screen', () => {
    const launch = page();
    launch.hold();
    launch.showStartupError('Harnvale could not start: no storage');
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(document.getElementById('root')).toHaveTextContent('Harnvale could not start: no storage');
  });
});
