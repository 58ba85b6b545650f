/*
 * Describes what the import page knows at one moment and how the next state is made from it.
 * States are read-only, so a change means a new object from `copyProductImportState`, and
 * `productImportStateEquality` compares two of them.
 */
import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import { stateEquality } from '@/core/state/stateEquality';
import { copyPageState, type PageStateChanges } from '@/core/state/copyPageState';
import { ProductImportEventName } from './ProductImportEventName';
import { ProductImportStatus } from './ProductImportStatus';

export interface ProductImportState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: ProductImportStatus;
  readonly eventName: ProductImportEventName;
  /**
   * The rows waiting to be confirmed; the page's guard against leaving looks at whether there are
   * any.
   */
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

/**
 * The status is added by hand because `copyPageState` takes it as a separate argument.
 */
export type ProductImportChanges = PageStateChanges<ProductImportState> & { readonly status?: ProductImportStatus };

/** The status too is kept when omitted. */
export function copyProductImportState(state: ProductImportState, { status, ...changes }: ProductImportChanges): ProductImportState {
  // With changes of just `{ isContinue: true }`, a state at `rfidAdded` stays at `rfidAdded`.
  return copyPageState(state, status ?? state.status, changes);
}
