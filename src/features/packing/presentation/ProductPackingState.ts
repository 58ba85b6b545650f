import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import { ProductPackingEventName } from './ProductPackingEventName';
import { ProductPackingStatus } from './ProductPackingStatus';

export interface ProductPackingState extends PageState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  /** The packing page in front; "" before the first page opens. */
  readonly pageName: string;
  readonly status: ProductPackingStatus;
  readonly eventName: ProductPackingEventName;
  readonly packages: readonly PackageInfo[];
  readonly selectedPackage: PackageInfo | undefined;
  /** How many child products go into one parent. */
  readonly amount: number | undefined;
  readonly parentTagCode: string | undefined;
  /** In the tag editor's order. */
  readonly childTags: readonly RfidListItem[];
}

export const initialProductPackingState: ProductPackingState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ProductPackingStatus.none,
  eventName: ProductPackingEventName.none,
  packages: [],
  selectedPackage: undefined,
  amount: undefined,
  parentTagCode: undefined,
  childTags: [],
};

/** Every field takes part, the lists and the package by value. */
export const productPackingStateEquality = stateEquality<ProductPackingState>();

export type ProductPackingChanges = Partial<Omit<ProductPackingState, 'pageName'>>;

/**
 * A copy with the fields given; every other one keeps its value, the message too, but the session
 * flag, which is false unless given. The page name changes only by a page-shown event.
 */
export function copyProductPackingState(state: ProductPackingState, changes: ProductPackingChanges): ProductPackingState {
  return { ...state, isSessionExpired: false, ...changes, pageName: state.pageName };
}
