/** The operation that produced a state of an import page; both import pages have these members. */
export type EventName = 'none' | 'onRFIDDiscoverd' | 'onRFIDRemove' | 'onRFIDRemoveAll' | 'onSubmitted';

export const EventName = {
  none: 'none',
  onRFIDDiscoverd: 'onRFIDDiscoverd',
  onRFIDRemove: 'onRFIDRemove',
  onRFIDRemoveAll: 'onRFIDRemoveAll',
  onSubmitted: 'onSubmitted',
} as const satisfies Record<EventName, EventName>;
