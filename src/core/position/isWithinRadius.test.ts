/*
 * Checks the radius test and the haversine distance under it with points whose separation is easy
 * to work out by hand, most of them near 0, 0. The cases gather around the boundary: just inside,
 * just outside, exactly on the circle, and radii of zero or less.
 */
import { describe, expect, it } from 'vitest';
import { haversineDistanceM, isWithinRadius } from './isWithinRadius';

const point = (latitude: number, longitude: number) => ({ latitude, longitude });
const origin = point(0, 0);

describe('isWithinRadius', () => {
  // One degree along the equator is about 111,195 m, so 0.0008983° gives 99.9 m and 0.0009° gives
  // 100.1 m. Across the antimeridian the longitudes differ by 359.998°, yet the squared sine of
  // half that equals the one for 0.002°, hence 222 m.
  it.each([
    ['about 99.9 m east of the reference, radius 100', origin, point(0, 0.0008983), 100, true],
    ['about 100.1 m east of the reference, radius 100', origin, point(0, 0.0009), 100, false],
    ['the reference itself, radius 0', point(10.5, 106.7), point(10.5, 106.7), 0, true],
    ['a metre away, radius 0', origin, point(0.000009, 0), 0, false],
    ['a negative radius, at the reference', origin, origin, -5, false],
    ['radius -1 (the caller, not this test, turns the check off)', origin, origin, -1, false],
    ['Biên Hoà from the 0, 0 start values, radius 100', origin, point(10.9574, 106.8427), 100, false],
    ['across the antimeridian, 222 m apart, radius 250', point(0, 179.999), point(0, -179.999), 250, true],
  ])('%s: %s', (_, reference, position, radius, inside) => {
    expect(isWithinRadius(reference, position, radius)).toBe(inside);
  });

  it('takes a position exactly on the circle as inside', () => {
    const reference = point(10.9574, 106.8427);
    const position = point(10.9581, 106.8431);
    const distance = haversineDistanceM(reference, position);
    expect(isWithinRadius(reference, position, distance)).toBe(true);
    // A billionth of a metre less puts the point outside, which pins the comparison as inclusive
    // without any tolerance.
    expect(isWithinRadius(reference, position, distance - 1e-9)).toBe(false);
  });

  it('measures with the earth radius of 6,371,000 m', () => {
    // A quarter of a meridian.
    expect(haversineDistanceM(origin, point(90, 0))).toBeCloseTo((Math.PI / 2) * 6_371_000, 3);
  });
});
