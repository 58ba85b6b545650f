/**
 * A coordinate in its shortest decimal form that reads back to the same value, a whole number
 * keeping ".0" (10 -> "10.0"); very small or very large magnitudes stay in exponent notation.
 */
export function formatCoordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
