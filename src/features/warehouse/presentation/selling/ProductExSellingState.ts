import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import { stateEquality } from '@/core/state/stateEquality';
import { copyPageState, type PageStateChanges } from '@/core/state/copyPageState';
import type { Customer } from '@/features/customer/data/Customer';
import { ProductExSellingEventName } from './ProductExSellingEventName';
import { ProductExSellingStatus } from './ProductExSellingStatus';

export interface ProductExSellingState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: ProductExSellingStatus;
  readonly eventName: ProductExSellingEventName;
  readonly customers: readonly Customer[];
  readonly selectedCustomer: Customer | undefined;
  readonly tags: readonly RfidListItem[];
}

export const initialProductExSellingState: ProductExSellingState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ProductExSellingStatus.none,
  eventName: ProductExSellingEventName.none,
  customers: [],
  selectedCustomer: undefined,
  tags: [],
};

/** Every field takes part, the lists by value. */
export const productExSellingStateEquality = stateEquality<ProductExSellingState>();

export type ProductExSellingChanges = PageStateChanges<ProductExSellingState>;

/** No copy clears the customer: an omitted one is kept like the lists and the event name. */
export function copyProductExSellingState(state: ProductExSellingState, status: ProductExSellingStatus, changes: ProductExSellingChanges = {}): ProductExSellingState {
  return copyPageState(state, status, changes);
}
