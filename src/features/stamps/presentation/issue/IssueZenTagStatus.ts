/**
 * Lists the outcomes the issue page reacts to, as a type and a runtime object of the same name:
 * those of the shared tag-list flow, with success spelled `submitSucceeded`, and those of loading
 * and choosing an applicator.
 */
export type IssueZenTagStatus =
  | 'none'
  | 'processing'
  | 'rfidAdded'
  | 'rfidEmpty'
  | 'rfidRemoved'
  | 'rfidRemovedAll'
  | 'submitFailed'
  | 'submitSucceeded'
  | 'applicatorListLoadSucceeded'
  | 'applicatorListLoadFailed'
  | 'applicatorSelected';

export const IssueZenTagStatus = {
  none: 'none',
  processing: 'processing',
  rfidAdded: 'rfidAdded',
  rfidEmpty: 'rfidEmpty',
  rfidRemoved: 'rfidRemoved',
  rfidRemovedAll: 'rfidRemovedAll',
  submitFailed: 'submitFailed',
  submitSucceeded: 'submitSucceeded',
  applicatorListLoadSucceeded: 'applicatorListLoadSucceeded',
  applicatorListLoadFailed: 'applicatorListLoadFailed',
  applicatorSelected: 'applicatorSelected',
} as const satisfies Record<IssueZenTagStatus, IssueZenTagStatus>;
