import { describe, expect, it } from 'vitest';
import { coverOverContain, galleryZoomLimits } from './galleryZoomLimits';

describe('gallery zoom limits', () => {
  it.each([
    [0, 0.5],
    [3, 0.8],
    [5, 1],
    // Past the sixth page the smallest zoom would exceed the initial one: it stays at it.
    [6, 1],
    [12, 1],
  ])('page %i zooms out to %f of the contained size', (index, minScale) => {
    expect(galleryZoomLimits(index, 2).minScale).toBeCloseTo(minScale, 9);
  });

  it('zooms in to 4.1 times the covering size', () => {
    // A square picture on a 390 × 844 screen covers it at 844 / 390 of its contained size.
    const ratio = coverOverContain({ width: 300, height: 300 }, { width: 390, height: 844 });
    expect(ratio).toBeCloseTo(844 / 390, 9);
    expect(galleryZoomLimits(0, ratio).maxScale).toBeCloseTo((844 / 390) * 4.1, 9);
    expect(galleryZoomLimits(0, coverOverContain({ width: 0, height: 0 }, { width: 390, height: 844 })).maxScale).toBeCloseTo(4.1, 9);
  });
});
