/**
 * Names the action or flow that produced a state, next to its status. Pages filter on it through
 * `flowStates` to ignore states from their siblings' flows.
 */
export const ProductPackingEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onPackageListLoaded: 'onPackageListLoaded',
  onPackageSelected: 'onPackageSelected',
  onPackageUnSelected: 'onPackageUnSelected',
  onAmountInputChanged: 'onAmountInputChanged',
  onParentRFIDDiscover: 'onParentRFIDDiscover',
  onRFIDAdded: 'onRFIDAdded',
  onRFIDRemoved: 'onRFIDRemoved',
  onRFIDRemoveAll: 'onRFIDRemoveAll',
  onConfirmed: 'onConfirmed',
} as const;
export type ProductPackingEventName = (typeof ProductPackingEventName)[keyof typeof ProductPackingEventName];
