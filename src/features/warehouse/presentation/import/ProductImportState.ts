import type { RfidListItem } from '../../../../controls/rfid/RfidListItem';
import { stateEquality } from '../../../../core/state/stateEquality';
import { ProductImportEventName } from './ProductImportEventName';
import { ProductImportStatus } from './ProductImportStatus';

export interface ProductImportState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: ProductImportStatus;
  readonly eventName: ProductImportEventName;
  readonly tags: readonly RfidListItem[];
  readonly isContinue: boolean;
}

export const initialProductImportState: ProductImportState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ProductImportStatus.none,
  eventName: ProductImportEventName.none,
  tags: [],
  isContinue: false,
};

/** Every field takes part, the rows by value. */
export const productImportStateEquality = stateEquality<ProductImportState>();

export interface ProductImportChanges {
  readonly status?: ProductImportStatus;
  readonly eventName?: ProductImportEventName;
  readonly tags?: readonly RfidListItem[];
  readonly isContinue?: boolean;
  readonly message?: string;
  readonly isSessionExpired?: boolean;
}

/** Status, event name, rows and switch are kept when omitted; message and the session flag are not. */
export function copyProductImportState(state: ProductImportState, changes: ProductImportChanges): ProductImportState {
  return {
    message: changes.message,
    isSessionExpired: changes.isSessionExpired ?? false,
    pageName: state.pageName,
    status: changes.status ?? state.status,
    eventName: changes.eventName ?? state.eventName,
    tags: changes.tags ?? state.tags,
    isContinue: changes.isContinue ?? state.isContinue,
  };
}
