const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date as dd/MM/yyyy: day and month padded to two digits, then the year. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
