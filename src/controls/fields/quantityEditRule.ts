import type { AcceptedEdit } from './DecoratedTextInput';

const digitsOnly = /^\d+(\d{0,9})?$/;

/**
 * Whole numbers only, one leading zero dropped per edit: "05" becomes "5", "00" becomes "0", a
 * pasted "007" becomes "07". A refused edit keeps the old text; emptying the field is allowed.
 */
export function quantityEditRule(oldText: string, newText: string): AcceptedEdit {
  if (newText === '') return { text: '', caretAtEnd: false };
  if (!digitsOnly.test(newText)) return { text: oldText, caretAtEnd: false };
  if (newText.length === 1 || !newText.startsWith('0')) return { text: newText, caretAtEnd: false };
  return { text: newText.slice(1), caretAtEnd: true };
}
