/**
 * Tells the page how far the controller is: one processing value covers both loads, while the
 * outcome values say which load ended and how.
 */
export const ProductStorageStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  zentagListLoadSucceeded: 'zentagListLoadSucceeded',
  zentagListLoadFailed: 'zentagListLoadFailed',
  zentagSelectSucceeded: 'zentagSelectSucceeded',
  zentagSelectFailed: 'zentagSelectFailed',
  storageLoadSucceeded: 'storageLoadSucceeded',
  storageLoadFailed: 'storageLoadFailed',
} as const;
export type ProductStorageStatus = (typeof ProductStorageStatus)[keyof typeof ProductStorageStatus];
