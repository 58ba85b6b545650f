import type { PageState } from '@/core/state/PageState';
import type { PackageInfo } from '../../data/PackageInfo';
import type { PackageProductLine } from '../../data/PackageProductLine';
import { DetailEditPackageEventName } from './DetailEditPackageEventName';
import { DetailEditPackageStatus } from './DetailEditPackageStatus';

export interface DetailEditPackageState extends PageState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: DetailEditPackageStatus;
  readonly eventName: DetailEditPackageEventName;
  readonly isEditMode: boolean;
  /** The stored package: the route argument, or the version saved during this visit. */
  readonly package: PackageInfo | undefined;
  readonly packageId: number | undefined;
  readonly packageName: string;
  readonly isFixedProducts: boolean;
  /** The package's "isEdit": false once it has been used. */
  readonly isEditable: boolean;
  readonly productLines: readonly PackageProductLine[];
}

export const initialDetailEditPackageState: DetailEditPackageState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: DetailEditPackageStatus.none,
  eventName: DetailEditPackageEventName.none,
  isEditMode: false,
  package: undefined,
  packageId: undefined,
  packageName: '',
  isFixedProducts: true,
  isEditable: false,
  productLines: [],
};

export type DetailEditPackageChanges = Pick<DetailEditPackageState, 'status' | 'eventName'> &
  Partial<Pick<DetailEditPackageState, 'message' | 'isSessionExpired' | 'isEditMode' | 'package' | 'packageName' | 'isFixedProducts' | 'productLines'>>;

/** The page name, the id and the lock change only by initialisation; the message and the session flag never carry over. */
export function copyDetailEditPackageState(state: DetailEditPackageState, changes: DetailEditPackageChanges): DetailEditPackageState {
  return { ...state, message: undefined, isSessionExpired: false, ...changes };
}

/** The edited values as the stored package holds them. */
export function storedValues(stored: PackageInfo | undefined): Pick<DetailEditPackageState, 'packageName' | 'isFixedProducts' | 'productLines'> {
  return {
    packageName: stored?.name ?? '',
    isFixedProducts: stored ? stored.isLock || stored.isCombo : true,
    productLines: stored?.detail ?? [],
  };
}
