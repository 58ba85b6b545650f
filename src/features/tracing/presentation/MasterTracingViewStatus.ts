/**
 * Names the stages from opening the page to a finished load; the controller sets them, the page
 * reacts to them, and satisfies ties the constant's keys to the union.
 */
export type MasterTracingViewStatus =
  | 'none'
  | 'initialized'
  | 'tagDiscovered'
  | 'proccessing'
  | 'masterTracingLoadFailed'
  | 'masterTracingLoadSucceeded';

export const MasterTracingViewStatus = {
  none: 'none',
  initialized: 'initialized',
  tagDiscovered: 'tagDiscovered',
  proccessing: 'proccessing',
  masterTracingLoadFailed: 'masterTracingLoadFailed',
  masterTracingLoadSucceeded: 'masterTracingLoadSucceeded',
} as const satisfies Record<MasterTracingViewStatus, MasterTracingViewStatus>;
