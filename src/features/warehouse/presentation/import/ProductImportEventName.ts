/**
 * Names what last happened on the import page, for the state's `eventName`; values repeat their
 * keys.
 */
export const ProductImportEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onRFIDAdded: 'onRFIDAdded',
  onRFIDRemoved: 'onRFIDRemoved',
  onRFIDCleaned: 'onRFIDCleaned',
  onConfirmed: 'onConfirmed',
} as const;
export type ProductImportEventName = (typeof ProductImportEventName)[keyof typeof ProductImportEventName];
