/** The operation that produced a state. */
export type ResetDataEventName = 'none' | 'onInitial' | 'onLoad' | 'onSave';

export const ResetDataEventName = {
  none: 'none',
  onInitial: 'onInitial',
  onLoad: 'onLoad',
  onSave: 'onSave',
} as const satisfies Record<ResetDataEventName, ResetDataEventName>;
