/*
 * Pins how a table key becomes a custom property and that the table built from it loses no entry.
 * A hyphen goes in only before a capital, so the digit in `tracingBlue1` stays attached:
 * `--harnvale-tracing-blue1`.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './colors';
import { colourProperties, colourProperty } from './colourProperties';

describe('colourProperties', () => {
  it.each([
    ['white', '--harnvale-white'],
    ['appBarOrange', '--harnvale-app-bar-orange'],
    ['tracingBlue1', '--harnvale-tracing-blue1'],
    ['tracingQrOutline', '--harnvale-tracing-qr-outline'],
  ] as const)('names %s %s', (name, property) => {
    expect(colourProperty(name)).toBe(property);
  });

  // Two names folding into one property would leave a stylesheet with the other's colour.
  it('gives every colour a property of its own, with its value', () => {
    // Object.fromEntries lets a later duplicate key overwrite an earlier one, so a clash would
    // show as a smaller count.
    expect(Object.keys(colourProperties)).toHaveLength(Object.keys(colors).length);
    expect(colourProperties['--harnvale-value-text']).toBe(colors.valueText);
  });
});
