/** The packaging quantity as typed: none when empty, a whole number (sign and digits, spaces around), else unreadable. */
export function parseAmountUnit(text: string): { readonly amount: number | null } | null {
  if (text.trim() === '') return { amount: null };
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return { amount: Number.parseInt(text.trim(), 10) };
}
