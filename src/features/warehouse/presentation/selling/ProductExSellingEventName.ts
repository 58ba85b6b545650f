/**
 * Names what last happened on the selling page; with the status it tells, for example, a finished
 * customer load from a finished sale.
 */
export const ProductExSellingEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onCustomerListLoaded: 'onCustomerListLoaded',
  onCustomerSelected: 'onCustomerSelected',
  onCustomerAdded: 'onCustomerAdded',
  onRFIDAdded: 'onRFIDAdded',
  onRFIDRemoved: 'onRFIDRemoved',
  onRFIDCleaned: 'onRFIDCleaned',
  onConfirmed: 'onConfirmed',
} as const;
export type ProductExSellingEventName = (typeof ProductExSellingEventName)[keyof typeof ProductExSellingEventName];
