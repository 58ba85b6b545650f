import type { PackageProductLine } from '../data/PackageProductLine';
import { isRefusal, type Refusal } from './Refusal';

export const duplicateProductMessage = 'Bạn đã chọn sản phẩm này rồi.';
export const amountRequiredMessage = 'Vui lòng nhập số lượng.';
export const amountTooSmallMessage = 'Số lượng phải lớn hơn 0.';

/**
 * The amount of a line as typed. An empty text and an amount below 1 are refused, never taken as
 * some other amount; a text that is not a whole number (such as "1.5") counts as 1.
 */
export function readLineAmount(text: string): number | Refusal {
  const trimmed = text.trim();
  if (trimmed === '') return { refusal: amountRequiredMessage };
  const amount = /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 1;
  return amount < 1 ? { refusal: amountTooSmallMessage } : amount;
}

/** The lines with one more at the end, or the refusal: a product is listed once. */
export function addLine(lines: readonly PackageProductLine[], guidProduct: string, nameProduct: string, amountText: string): PackageProductLine[] | Refusal {
  if (lines.some((line) => line.guidProduct === guidProduct)) return { refusal: duplicateProductMessage };
  const amount = readLineAmount(amountText);
  return isRefusal(amount) ? amount : [...lines, { guidProduct, nameProduct, amount }];
}

/** The lines with the one at `index` replaced; keeping the product and changing its amount is always allowed. */
export function editLine(
  lines: readonly PackageProductLine[],
  index: number,
  guidProduct: string,
  nameProduct: string,
  amountText: string,
): PackageProductLine[] | Refusal {
  const current = lines[index];
  if (current === undefined) return [...lines];
  if (current.guidProduct !== guidProduct && lines.some((line) => line.guidProduct === guidProduct)) return { refusal: duplicateProductMessage };
  const amount = readLineAmount(amountText);
  if (isRefusal(amount)) return amount;
  return lines.map((line, at) => (at === index ? { guidProduct, nameProduct, amount } : line));
}

export function removeLines(lines: readonly PackageProductLine[], guidProduct: string): PackageProductLine[] {
  return lines.filter((line) => line.guidProduct !== guidProduct);
}
