import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import { rfidListEditorTexts } from '@/controls/rfid/rfidListEditorTexts';
import type { PackageInfo } from '../../package_info/data/PackageInfo';

export const noPackageText = 'Vui lòng chọn tên gói muốn định danh';
export const noParentText = 'Vui lòng quét tem cha!';
export const noChildrenText = 'Bạn chưa quét tem nào!';
export const tooFewChildrenText = 'Vui lòng quét đủ số lượng sản phẩm.';
export const tooManyChildrenText = rfidListEditorTexts.limitNotice;

/**
 * A package other than a combo holds exactly its amount of children (none when the amount is
 * absent), however they were read: the editor's limit does not bound the rows it is given, so an
 * amount lowered after the scans leaves more rows than it. A combo takes any number.
 */
export function childCountRefusal(selectedPackage: PackageInfo | undefined, amount: number | undefined, count: number): string | null {
  if (!selectedPackage || selectedPackage.isCombo) return null;
  const wanted = amount ?? 0;
  if (count < wanted) return tooFewChildrenText;
  if (count > wanted) return tooManyChildrenText;
  return null;
}

export interface PackingDraft {
  readonly selectedPackage: PackageInfo | undefined;
  readonly amount: number | undefined;
  readonly parentTagCode: string | undefined;
  readonly childTags: readonly RfidListItem[];
}

/** A packing that may be sent. */
export interface ReadyPacking {
  readonly packageInfo: PackageInfo;
  /** 0 when absent: only a combo gets this far without one. */
  readonly amount: number;
  readonly parentTagCode: string;
  readonly childTags: readonly RfidListItem[];
}

/**
 * The packing to send, or what keeps it from being sent, in the order the operator is told: the
 * package, the parent stamp, the children, their count.
 */
export function checkPacking({ selectedPackage, amount, parentTagCode, childTags }: PackingDraft): ReadyPacking | { readonly refusal: string } {
  if (!selectedPackage) return { refusal: noPackageText };
  if (!parentTagCode) return { refusal: noParentText };
  if (childTags.length === 0) return { refusal: noChildrenText };
  const refusal = childCountRefusal(selectedPackage, amount, childTags.length);
  if (refusal !== null) return { refusal };
  return { packageInfo: selectedPackage, amount: amount ?? 0, parentTagCode, childTags };
}
