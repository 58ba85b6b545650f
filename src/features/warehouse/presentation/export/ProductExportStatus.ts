/**
 * Names the stages of the export page. The controller also uses processing as a lock: no load or
 * submission starts while it is the current status.
 */
export const ProductExportStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  zentagExportListLoadSucceeded: 'zentagExportListLoadSucceeded',
  zentagExportListLoadFailed: 'zentagExportListLoadFailed',
  zentagExportSelected: 'zentagExportSelected',
  rfidAdded: 'rfidAdded',
  rfidRemoved: 'rfidRemoved',
  rfidClean: 'rfidClean',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const;
export type ProductExportStatus = (typeof ProductExportStatus)[keyof typeof ProductExportStatus];
