/**
 * Names the action behind a state; the page recognises a finished destination load by it, together
 * with the status.
 */
export const ProductExportEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onZenTagExportListLoaded: 'onZenTagExportListLoaded',
  onZenTagExportSelected: 'onZenTagExportSelected',
  onRFIDAdded: 'onRFIDAdded',
  onRFIDRemoved: 'onRFIDRemoved',
  onRFIDCleaned: 'onRFIDCleaned',
  onConfirm: 'onConfirm',
} as const;
export type ProductExportEventName = (typeof ProductExportEventName)[keyof typeof ProductExportEventName];
