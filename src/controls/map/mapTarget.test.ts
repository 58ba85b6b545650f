/*
 * Checks that latitudes are clamped and longitudes wrapped, on both edges of the range.
 */
import { describe, expect, it } from 'vitest';
import { mapTarget } from './mapTarget';

describe('mapTarget', () => {
  it.each([
    [95, 10, 90, 10],
    [-91.5, 10, -90, 10],
    [10.76, 106.66, 10.76, 106.66],
    [0, 190, 0, -170],
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [0, -725, 0, -5],
    [0, 359.5, 0, -0.5],
  ])('(%f, %f) shows at (%f, %f)', (latitude, longitude, shownLatitude, shownLongitude) => {
    const target = mapTarget(latitude, longitude);
    expect(target.latitude).toBe(shownLatitude);
    // Wrapping adds and subtracts 180, which can round a fraction. Example: -725 + 180 = -545,
    // then -185, then 175, then -5.
    expect(target.longitude).toBeCloseTo(shownLongitude, 9);
  });
});
