/**
 * Lists the stages of the selling page; `processing` covers both a customer load and a sale, which
 * `eventName` tells apart.
 */
export const ProductExSellingStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  customerListLoadSucceeded: 'customerListLoadSucceeded',
  customerListLoadFailed: 'customerListLoadFailed',
  customerSelected: 'customerSelected',
  customerAdded: 'customerAdded',
  rfidAdded: 'rfidAdded',
  rfidRemoved: 'rfidRemoved',
  rfidCleaned: 'rfidCleaned',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const;
export type ProductExSellingStatus = (typeof ProductExSellingStatus)[keyof typeof ProductExSellingStatus];
