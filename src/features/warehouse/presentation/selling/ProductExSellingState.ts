/*
 * Puts the selling page's customer fields into the common stock-movement state and defines the
 * empty state that init goes back to.
 */
import type { Customer } from '@/features/customer/data/Customer';
import { initialStockMovementState, type StockMovementState } from '../stock/StockMovementState';
import { ProductExSellingEventName } from './ProductExSellingEventName';
import { ProductExSellingStatus } from './ProductExSellingStatus';

/** The customers loaded or created on the page, and the one chosen. */
export interface CustomerChoice {
  readonly customers: readonly Customer[];
  /**
   * Undefined until a customer is picked; a sale may go out like that, and then carries null.
   */
  readonly selectedCustomer: Customer | undefined;
}

export type ProductExSellingState = StockMovementState<ProductExSellingStatus, ProductExSellingEventName, CustomerChoice>;

export const initialProductExSellingState: ProductExSellingState = initialStockMovementState(ProductExSellingStatus.none, ProductExSellingEventName.none, {
  customers: [],
  selectedCustomer: undefined,
});
