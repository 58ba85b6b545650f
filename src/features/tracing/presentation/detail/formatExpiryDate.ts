/** "dd/MM/yyyy" in the phone's time: 5 March 2026 is 05/03/2026. */
export function formatExpiryDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
