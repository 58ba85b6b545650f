import { expect, it } from 'vitest';
import { colors } from './colors';

// A mistyped colour is dropped by the browser without a word, and what it paints loses its colour.
it('writes every colour as #RRGGBB or rgba(r, g, b, alpha)', () => {
  const hex = /^#[0-9A-Fa-f]{6}$/;
  const rgba = /^rgba\((25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (0|1|0?\.\d+)\)$/;
  expect(Object.entries(colors).filter(([, value]) => !hex.test(value) && !rgba.test(value))).toEqual([]);
});
