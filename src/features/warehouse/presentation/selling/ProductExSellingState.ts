import type { RfidListItem } from '../../../../controls/rfid/RfidListItem';
import { stateEquality } from '../../../../core/state/stateEquality';
import type { Customer } from '../../../customer/data/Customer';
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

export interface ProductExSellingChanges {
  readonly customers?: readonly Customer[];
  readonly selectedCustomer?: Customer;
  readonly tags?: readonly RfidListItem[];
  readonly message?: string;
  readonly isSessionExpired?: boolean;
  readonly eventName?: ProductExSellingEventName;
}

/** Lists, customer and event name are kept when omitted (no copy clears the customer); message and the session flag are not. */
export function copyProductExSellingState(state: ProductExSellingState, status: ProductExSellingStatus, changes: ProductExSellingChanges = {}): ProductExSellingState {
  return {
    message: changes.message,
    isSessionExpired: changes.isSessionExpired ?? false,
    pageName: state.pageName,
    status,
    eventName: changes.eventName ?? state.eventName,
    customers: changes.customers ?? state.customers,
    selectedCustomer: changes.selectedCustomer ?? state.selectedCustomer,
    tags: changes.tags ?? state.tags,
  };
}
