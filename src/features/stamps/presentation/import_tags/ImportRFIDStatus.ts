/**
 * Names the outcomes an import controller can put in its state, as a string union and a runtime
 * object of the same name, so code can write `ImportRFIDStatus.processing` and still be checked
 * against the literals.
 */
export type ImportRFIDStatus =
  | 'none'
  | 'processing'
  | 'rfidAdded'
  | 'rfidEmpty'
  | 'rfidRemoved'
  | 'rfidRemovedAll'
  | 'submitFailed'
  | 'submitSuccessed';

/**
 * A missing or unknown key fails type checking, but a key mapped to another valid member does not.
 */
export const ImportRFIDStatus = {
  none: 'none',
  processing: 'processing',
  rfidAdded: 'rfidAdded',
  rfidEmpty: 'rfidEmpty',
  rfidRemoved: 'rfidRemoved',
  rfidRemovedAll: 'rfidRemovedAll',
  submitFailed: 'submitFailed',
  submitSuccessed: 'submitSuccessed',
} as const satisfies Record<ImportRFIDStatus, ImportRFIDStatus>;

/** The ZenTag import's statuses: the same members. */
export type ImportZenTagStatus = ImportRFIDStatus;
/**
 * The same object under a second name, so comparing members across the two names holds.
 */
export const ImportZenTagStatus = ImportRFIDStatus;
