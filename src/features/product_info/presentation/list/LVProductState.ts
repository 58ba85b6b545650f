import type { IdNameItem } from '@/core/api/IdNameItem';
import type { PageState } from '@/core/state/PageState';
import type { ProductInfo } from '../../data/ProductInfo';
import { LVProductEventName } from './LVProductEventName';
import { LVProductStatus } from './LVProductStatus';

export interface LVProductState extends PageState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: LVProductStatus;
  readonly eventName: LVProductEventName;
  readonly products: readonly IdNameItem<string>[];
  /** The record loaded for the detail page; takes no part in equality. */
  readonly productInfo: ProductInfo | undefined;
}

export const initialLVProductState: LVProductState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: LVProductStatus.none,
  eventName: LVProductEventName.none,
  products: [],
  productInfo: undefined,
};

export type LVProductChanges = Partial<Pick<LVProductState, 'message' | 'isSessionExpired' | 'eventName' | 'products' | 'productInfo'>>;

/** The event name and the rows carry over; the message, the session flag and the record do not. */
export function copyLVProductState(state: LVProductState, status: LVProductStatus, changes: LVProductChanges = {}): LVProductState {
  return {
    message: changes.message,
    isSessionExpired: changes.isSessionExpired ?? false,
    pageName: state.pageName,
    status,
    eventName: changes.eventName ?? state.eventName,
    products: changes.products ?? state.products,
    productInfo: changes.productInfo,
  };
}
