/**
 * Names the operation behind an activation state, as a string union and a constant object that
 * `satisfies` keeps in step with it.
 */
export type ActiveZenTagEventName = 'none' | 'onInitialized' | 'onZenTagNameInputChanged' | 'onTagDiscovered' | 'onConfirmed';

export const ActiveZenTagEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onZenTagNameInputChanged: 'onZenTagNameInputChanged',
  onTagDiscovered: 'onTagDiscovered',
  onConfirmed: 'onConfirmed',
} as const satisfies Record<ActiveZenTagEventName, ActiveZenTagEventName>;
