/**
 * Tells which request a state belongs to; the page uses it to redraw for loads alone.
 */
export type LVPackageEventName = 'none' | 'onInitialized' | 'onPackageListLoaded' | 'onPackageRemoved';

export const LVPackageEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onPackageListLoaded: 'onPackageListLoaded',
  onPackageRemoved: 'onPackageRemoved',
} as const satisfies Record<LVPackageEventName, LVPackageEventName>;
