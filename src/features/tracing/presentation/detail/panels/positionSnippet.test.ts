/*
 * Checks the text for whole, negative and fractional coordinates, including values whose digits
 * are neither rounded nor written out from exponent form.
 */
import { describe, expect, it } from 'vitest';
import { positionSnippet } from './positionSnippet';

describe('positionSnippet', () => {
  it.each([
    [0, 0, '(0.0, 0.0)'],
    [10, -106, '(10.0, -106.0)'],
    [10.7769, 106.7009, '(10.7769, 106.7009)'],
    [0.1 + 0.2, 1e-7, '(0.30000000000000004, 1e-7)'],
  ])('writes (%d, %d) as %s', (latitude, longitude, text) => {
    expect(positionSnippet(latitude, longitude)).toBe(text);
  });
});
