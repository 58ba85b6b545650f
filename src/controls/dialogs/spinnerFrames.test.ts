/*
 * Compares the computed dash with browser figures at seven points of the cycle, to two decimals,
 * and checks how the frame table wraps round.
 */
import { describe, expect, it } from 'vitest';
import { dashAt, spinnerFrames } from './spinnerFrames';

describe('spinnerFrames', () => {
  // What Chromium computes for MUI's indeterminate CircularProgress paused at each point of its cycle.
  it.each([
    [0, 1, 0],
    [5 / 84, 3.7884, -0.4225],
    [20 / 84, 46.4443, -6.8855],
    [0.5, 100, -15],
    [50 / 84, 92.6864, -23.2001],
    [60 / 84, 62.533, -57.0085],
    [83 / 84, 1.1071, -125.88],
  ])('at %f of the cycle draws the dash the browser draws', (progress, dash, offset) => {
    const frame = dashAt(progress);
    expect(frame.dash).toBeCloseTo(dash, 2);
    expect(frame.offset).toBeCloseTo(offset, 2);
  });

  it('ends where the next cycle starts', () => {
    expect(dashAt(1)).toEqual({ dash: 1, offset: -126 });
    // Only the dash is compared: at progress 1 the offset is -126, while frame 0 starts near 0.
    expect(spinnerFrames[0]).toEqual(expect.objectContaining({ dash: 1 }));
    expect(spinnerFrames).toHaveLength(84);
  });
});
