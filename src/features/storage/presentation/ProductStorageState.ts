import { stateEquality } from '@/core/state/stateEquality';
import { copyPageState, type PageStateChanges } from '@/core/state/copyPageState';
import type { ZenTagListItem } from '../../stamps/data/ZenTagListItem';
import type { StorageAmountItem } from '../data/StorageAmountItem';
import { ProductStorageEventName } from './ProductStorageEventName';
import { ProductStorageStatus } from './ProductStorageStatus';

export interface ProductStorageState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: ProductStorageStatus;
  readonly eventName: ProductStorageEventName;
  readonly selectedZenTag: ZenTagListItem | undefined;
  readonly zenTags: readonly ZenTagListItem[];
  readonly amounts: readonly StorageAmountItem[];
}

export const initialProductStorageState: ProductStorageState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ProductStorageStatus.none,
  eventName: ProductStorageEventName.none,
  selectedZenTag: undefined,
  zenTags: [],
  amounts: [],
};

/** Every field takes part, the lists by value. */
export const productStorageStateEquality = stateEquality<ProductStorageState>();

export type ProductStorageChanges = PageStateChanges<ProductStorageState>;

/** The stock pages' copy: omitted fields are kept (no copy clears the point or a list); the message and the session flag are not. */
export function copyProductStorageState(state: ProductStorageState, status: ProductStorageStatus, changes: ProductStorageChanges = {}): ProductStorageState {
  return copyPageState(state, status, changes);
}
