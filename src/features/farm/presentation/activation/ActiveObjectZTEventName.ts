/** The handler that made a state. */
export type ActiveObjectZTEventName =
  | 'none'
  | 'onInitial'
  | 'onLoad'
  | 'onZenTagRootChanged'
  | 'onZenTagChanged'
  | 'onObjectSelected'
  | 'onZTNameChanged'
  | 'onNoteChanged'
  | 'onSave'
  | 'onResetStatus';

/**
 * The `satisfies` clause stops the build when a name is missing here or absent from the union. The
 * type and the constant share one name, so a single import gives both.
 */
export const ActiveObjectZTEventName = {
  none: 'none',
  onInitial: 'onInitial',
  onLoad: 'onLoad',
  onZenTagRootChanged: 'onZenTagRootChanged',
  onZenTagChanged: 'onZenTagChanged',
  onObjectSelected: 'onObjectSelected',
  onZTNameChanged: 'onZTNameChanged',
  onNoteChanged: 'onNoteChanged',
  onSave: 'onSave',
  onResetStatus: 'onResetStatus',
} as const satisfies Record<ActiveObjectZTEventName, ActiveObjectZTEventName>;
