/**
 * Defines the values a state's eventName can take, as a string union and a constant object sharing
 * one name.
 */
export type DetailTracingViewEventName = 'none' | 'onInitialized' | 'onProductInfoLoaded' | 'onTracingDataLoaded';

export const DetailTracingViewEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onProductInfoLoaded: 'onProductInfoLoaded',
  onTracingDataLoaded: 'onTracingDataLoaded',
} as const satisfies Record<DetailTracingViewEventName, DetailTracingViewEventName>;
