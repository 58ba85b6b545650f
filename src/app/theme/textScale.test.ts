/*
 * Checks that a platform text scale is held between 1.0 and 1.1, while values inside that range
 * pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale } from './textScale';

describe('clampTextScale', () => {
  it.each([
    [0.8, 1.0],
    [1.0, 1.0],
    [1.05, 1.05],
    [1.1, 1.1],
    [1.3, 1.1],
  ])('shows a platform scale of %s at %s', (platform, shown) => {
    expect(clampTextScale(platform)).toBe(shown);
  });
});
