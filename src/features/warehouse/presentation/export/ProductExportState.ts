import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import { stateEquality } from '@/core/state/stateEquality';
import { copyPageState, type PageStateChanges } from '@/core/state/copyPageState';
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';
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

export type ProductExportChanges = PageStateChanges<ProductExportState>;

/** No copy clears the destination: an omitted one is kept like the lists and the event name. */
export function copyProductExportState(state: ProductExportState, status: ProductExportStatus, changes: ProductExportChanges = {}): ProductExportState {
  return copyPageState(state, status, changes);
}
