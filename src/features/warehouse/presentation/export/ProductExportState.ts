/*
 * Extends the shared stock movement state with the destination list and the choice, and provides
 * the blank state that init returns to.
 */
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';
import { initialStockMovementState, type StockMovementState } from '../stock/StockMovementState';
import { ProductExportEventName } from './ProductExportEventName';
import { ProductExportStatus } from './ProductExportStatus';

/** The stamp list of the current point, and the destination chosen from it. */
export interface DestinationChoice {
  /**
   * Empty before the first load and after a failed one; the controller fetches while it is empty.
   */
  readonly destinations: readonly ZenTagListItem[];
  readonly selectedDestination: ZenTagListItem | undefined;
}

export type ProductExportState = StockMovementState<ProductExportStatus, ProductExportEventName, DestinationChoice>;

export const initialProductExportState: ProductExportState = initialStockMovementState(ProductExportStatus.none, ProductExportEventName.none, {
  destinations: [],
  selectedDestination: undefined,
});
