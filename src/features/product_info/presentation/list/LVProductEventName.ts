/**
 * Names the kind of request behind a state, as a literal union and a constant object sharing one
 * identifier.
 */
export type LVProductEventName = 'none' | 'onInitialized' | 'onProductListLoaded' | 'onProductInfoDetailLoaded' | 'onProductRemoved';

export const LVProductEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onProductListLoaded: 'onProductListLoaded',
  onProductInfoDetailLoaded: 'onProductInfoDetailLoaded',
  onProductRemoved: 'onProductRemoved',
} as const satisfies Record<LVProductEventName, LVProductEventName>;
