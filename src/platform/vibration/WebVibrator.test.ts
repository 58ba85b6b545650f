/*
 * Checks the calls that reach the browser's `vibrate`, and that a browser without it is tolerated.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebVibrator } from './WebVibrator';

describe('WebVibrator', () => {
  it('turns a wait-first pattern into the browser’s vibrate-first one', async () => {
    const vibrate = vi.fn(() => true);
    const vibrator = new WebVibrator({ vibrate } as unknown as Navigator);
    await expect(vibrator.hasVibrator()).resolves.toBe(true);
    vibrator.vibratePattern([0, 300, 50, 350]);
    vibrator.vibrate(150);
    // The added leading 0 shifts the roles: vibrate 0, wait 0, vibrate 300, wait 50, vibrate 350.
    // The single 150 passes through as a plain number.
    expect(vibrate.mock.calls).toEqual([[[0, 0, 300, 50, 350]], [150]]);
  });

  it('has no vibrator where the browser has no Vibration API', async () => {
    const vibrator = new WebVibrator({} as Navigator);
    await expect(vibrator.hasVibrator()).resolves.toBe(false);
    expect(() => vibrator.vibrate(150)).not.toThrow();
  });
});
