/**
 * Names the action a state belongs to, so listeners can tell apart states beyond their status.
 */
export const ProductStorageEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onZenTagListLoaded: 'onZenTagListLoaded',
  onZenTagSelected: 'onZenTagSelected',
  onStorageLoaded: 'onStorageLoaded',
} as const;
export type ProductStorageEventName = (typeof ProductStorageEventName)[keyof typeof ProductStorageEventName];
