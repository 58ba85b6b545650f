/**
 * Names the event behind each state of the issue page, so states sharing a status such as
 * `processing` can be told apart.
 */
export type IssueZenTagEventName =
  | 'none'
  | 'onApplicatorListLoaded'
  | 'onApplicatorSelected'
  | 'onRFIDDiscoverd'
  | 'onRFIDRemove'
  | 'onRFIDRemoveAll'
  | 'onSubmitted';

/**
 * The tag-list keys must match `TagListEventNames` letter for letter, `onRFIDDiscoverd` included.
 */
export const IssueZenTagEventName = {
  none: 'none',
  onApplicatorListLoaded: 'onApplicatorListLoaded',
  onApplicatorSelected: 'onApplicatorSelected',
  onRFIDDiscoverd: 'onRFIDDiscoverd',
  onRFIDRemove: 'onRFIDRemove',
  onRFIDRemoveAll: 'onRFIDRemoveAll',
  onSubmitted: 'onSubmitted',
} as const satisfies Record<IssueZenTagEventName, IssueZenTagEventName>;
