/**
 * Pairs a union of event names with a constant of the same name; satisfies rejects missing or
 * extra keys.
 */
export type MasterTracingViewEventName = 'none' | 'onInitialized' | 'onTagDiscovered' | 'onMasterTracingLoaded';

export const MasterTracingViewEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onTagDiscovered: 'onTagDiscovered',
  onMasterTracingLoaded: 'onMasterTracingLoaded',
} as const satisfies Record<MasterTracingViewEventName, MasterTracingViewEventName>;
