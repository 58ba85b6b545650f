/**
 * Lists the stages of the import page; the page shows `processing` as busy and the two confirm
 * outcomes as dialogs.
 */
export const ProductImportStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  rfidAdded: 'rfidAdded',
  rfidRemoved: 'rfidRemoved',
  rfidCleaned: 'rfidCleaned',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const;
export type ProductImportStatus = (typeof ProductImportStatus)[keyof typeof ProductImportStatus];
