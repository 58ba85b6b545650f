/**
 * Says what last happened to the shared packing state. `processing` has a second role: while it is
 * the current status, a new load or confirmation returns without doing anything.
 */
export const ProductPackingStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  packageListLoadSucceeded: 'packageListLoadSucceeded',
  packageListLoadFailed: 'packageListLoadFailed',
  packageSelected: 'packageSelected',
  packageUnSelected: 'packageUnSelected',
  amountInputChanged: 'amountInputChanged',
  parentRFIDDiscovered: 'parentRFIDDiscovered',
  rfidAdded: 'rfidAdded',
  rfidRemoved: 'rfidRemoved',
  rfidRemovedAll: 'rfidRemovedAll',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const;
export type ProductPackingStatus = (typeof ProductPackingStatus)[keyof typeof ProductPackingStatus];
