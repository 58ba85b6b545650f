import type { PackageProductLine } from '../data/PackageProductLine';
import type { PackageValues } from '../data/UpdatePackageRequest';
import type { Refusal } from './Refusal';

export const nameRequiredMessage = 'Vui lòng nhập tên đóng gói.';
export const lineRequiredMessage = 'Yêu cầu phải chọn ít nhất một sản phẩm khi bật "Không ràng buộc sản phẩm".';

/**
 * A package form as it is saved, or the notice that refuses it. The name is tested before the
 * lines; one fixed line is a locked package, two or more a combo; a package that fixes no products
 * is sent without lines, whatever the form still holds behind the switch.
 */
export function packageValues(name: string, isFixedProducts: boolean, lines: readonly PackageProductLine[]): PackageValues | Refusal {
  if (name === '') return { refusal: nameRequiredMessage };
  if (!isFixedProducts) return { name, isLock: false, isCombo: false, detail: [] };
  if (lines.length === 0) return { refusal: lineRequiredMessage };
  return { name, isLock: lines.length === 1, isCombo: lines.length >= 2, detail: lines };
}
