import type { PackageInfo } from '../../package_info/data/PackageInfo';

/**
 * How many child products a package takes by default: 1 without product lines; a single-product
 * package ("Đơn": locked, not a combo) its first line's amount; a free package or a combo, locked
 * or not, the sum of its lines.
 */
export function defaultPackingAmount({ detail, isLock, isCombo }: PackageInfo): number {
  const lines = detail ?? [];
  if (lines.length === 0) return 1;
  if (isLock && !isCombo) return lines[0]!.amount;
  return lines.reduce((sum, line) => sum + line.amount, 0);
}
