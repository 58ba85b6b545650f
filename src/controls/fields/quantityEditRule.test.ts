/*
 * Runs the edit rule over tables of old and new text, covering accepted edits, the dropped leading
 * zero and refused input.
 */
import { describe, expect, it } from 'vitest';
import { quantityEditRule } from './quantityEditRule';

describe('quantityEditRule', () => {
  it.each([
    ['', '7', '7', false],
    ['0', '07', '7', true],
    ['0', '00', '0', true],
    ['', '007', '07', true],
    ['12', '120', '120', false],
    ['', '0', '0', false],
    ['12', '', '', false],
  ])('from %j, the edit %j leaves %j', (oldText, newText, text, caretAtEnd) => {
    expect(quantityEditRule(oldText, newText)).toEqual({ text, caretAtEnd });
  });

  // JavaScript's \d matches ASCII digits only, so the Arabic-Indic "١٢" is refused too.
  it.each(['1.', '1.5', ' 12', '-3', '1,5', '١٢', '12a'])('refuses %j and keeps the old text', (newText) => {
    expect(quantityEditRule('1', newText)).toEqual({ text: '1', caretAtEnd: false });
  });
});
