import type { RfidListItem } from '../../../../controls/rfid/RfidListItem';
import { stateEquality } from '../../../../core/state/stateEquality';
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

export interface ProductExportChanges {
  readonly destinations?: readonly ZenTagListItem[];
  readonly selectedDestination?: ZenTagListItem;
  readonly tags?: readonly RfidListItem[];
  readonly message?: string;
  readonly isSessionExpired?: boolean;
  readonly eventName?: ProductExportEventName;
}

/** Lists, destination and event name are kept when omitted (no copy clears the destination); message and the session flag are not. */
export function copyProductExportState(state: ProductExportState, status: ProductExportStatus, changes: ProductExportChanges = {}): ProductExportState {
  return {
    message: changes.message,
    isSessionExpired: changes.isSessionExpired ?? false,
    pageName: state.pageName,
    status,
    eventName: changes.eventName ?? state.eventName,
    destinations: changes.destinations ?? state.destinations,
    selectedDestination: changes.selectedDestination ?? state.selectedDestination,
    tags: changes.tags ?? state.tags,
  };
}
