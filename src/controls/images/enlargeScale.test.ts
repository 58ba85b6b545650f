/*
 * Checks how carousel pages shrink with distance from the centre, and how scroll progress and
 * snaps become distances counted in pages.
 */
import { describe, expect, it } from 'vitest';
import { enlargeScale, pageOffsets } from './enlargeScale';

describe('the enlarged centre page', () => {
  it('is full size at the centre, smaller a page away, the same on both sides', () => {
    expect(enlargeScale(0, 0.3)).toBeCloseTo(1, 5);
    // A page away: 0.7 eased out.
    const aside = enlargeScale(1, 0.3);
    expect(aside).toBeCloseTo(0.8704, 3);
    expect(enlargeScale(-1, 0.3)).toBeCloseTo(aside, 9);
    expect(enlargeScale(0.5, 0.3)).toBeGreaterThan(aside);
  });

  it('counts pages from the centre over the scroll progress', () => {
    expect(pageOffsets(0, [0, 0.5, 1])).toEqual([0, 1, 2]);
    // Three snaps span two page steps, so the first slide gives (0 - 0.75) × 2 = -1.5.
    expect(pageOffsets(0.75, [0, 0.5, 1])).toEqual([-1.5, -0.5, 0.5]);
    expect(pageOffsets(0, [0])).toEqual([0]);
  });
});
