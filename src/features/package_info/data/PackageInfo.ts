import { optionalBoolean, optionalList, optionalNumber, optionalText, optionalTruncatedInteger, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';
import { readPackageProductLine, type PackageProductLine } from './PackageProductLine';

/** One package type of the applicator. */
export interface PackageInfo {
  readonly id: number;
  readonly name: string;
  readonly nameSearch: string;
  readonly stt: number | null;
  /** Exactly one fixed product line. */
  readonly isLock: boolean;
  /** Two or more fixed product lines. */
  readonly isCombo: boolean;
  /** False once the package has been used: it may then no longer be changed or deleted. */
  readonly isEdit: boolean;
  readonly detail: readonly PackageProductLine[] | null;
}

export function readPackageInfo(item: unknown): PackageInfo {
  const json = readObject(item, 'A package');
  return {
    id: Math.trunc(requiredField(json, 'id', optionalNumber)),
    name: requiredField(json, 'name', optionalText),
    nameSearch: optionalText(json, 'nameSearch') ?? '',
    stt: optionalTruncatedInteger(json, 'stt'),
    isLock: optionalBoolean(json, 'isLock') ?? false,
    isCombo: optionalBoolean(json, 'isCombo') ?? false,
    isEdit: optionalBoolean(json, 'isEdit') ?? false,
    detail: optionalList(json, 'detail', readPackageProductLine),
  };
}

/**
 * All eight fields equal, the lines element by element and each line by identity: a package read
 * twice with lines is two packages. The list reloads when the detail page hands back another one.
 */
export function samePackageInfo(a: PackageInfo | null | undefined, b: PackageInfo | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const sameLines = a.detail === b.detail || (a.detail !== null && b.detail !== null && a.detail.length === b.detail.length && a.detail.every((line, index) => line === b.detail?.[index]));
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.nameSearch === b.nameSearch &&
    a.stt === b.stt &&
    a.isLock === b.isLock &&
    a.isCombo === b.isCombo &&
    a.isEdit === b.isEdit &&
    sameLines
  );
}
