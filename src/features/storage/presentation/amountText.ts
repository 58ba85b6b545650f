/** The shortest decimal text of an amount, a whole one keeping ".0": 12 reads "12.0", 3.5 "3.5". */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}
