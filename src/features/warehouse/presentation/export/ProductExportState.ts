import type { RfidListItem } from '../../../../controls/rfid/RfidListItem';
import { stateEquality } from '../../../../core/state/stateEquality';
import { copyStockState, type StockChanges } from '../stock/copyStockState';
import type { ZenTagListItem } from '../../../stamps/data/ZenTagListItem';
import { ProductExportEventName } from './ProductExportEventName';
import { ProductExportStatus } from './ProductExportStatus';

export interface ProductExportState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: ProductExportStatus;
  readonly eventName: ProductExportEventName;
  readonly destinations: readonly ZenTagListItem[];
  readonly selectedDestination: ZenTagListItem | undefined;
  readonly tags: readonly RfidListItem[];
}

export const initialProductExportState: ProductExportState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ProductExportStatus.none,
  eventName: ProductExportEventName.none,
  destinations: [],
  selectedDestination: undefined,
  tags: [],
};

/** Every field takes part, the lists by value. */
export const productExportStateEquality = stateEquality<ProductExportState>();

export type ProductExportChanges = StockChanges<ProductExportState>;

/** No copy clears the destination: an omitted one is kept like the lists and the event name. */
export function copyProductExportState(state: ProductExportState, status: ProductExportStatus, changes: ProductExportChanges = {}): ProductExportState {
  return copyStockState(state, status, changes);
}
