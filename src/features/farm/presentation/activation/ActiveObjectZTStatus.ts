/**
 * Tells which step the activation has reached: the controller sets it, the pages react to it by
 * showing progress or moving on, and they then put it back to `none`.
 */
export type ActiveObjectZTStatus =
  | 'none'
  | 'loading'
  | 'loadSuccess'
  | 'loadFailed'
  | 'rootTagDiscovered'
  | 'tagDiscovered'
  | 'saving'
  | 'saveSuccess'
  | 'saveFailed';

export const ActiveObjectZTStatus = {
  none: 'none',
  loading: 'loading',
  loadSuccess: 'loadSuccess',
  loadFailed: 'loadFailed',
  rootTagDiscovered: 'rootTagDiscovered',
  tagDiscovered: 'tagDiscovered',
  saving: 'saving',
  saveSuccess: 'saveSuccess',
  saveFailed: 'saveFailed',
} as const satisfies Record<ActiveObjectZTStatus, ActiveObjectZTStatus>;
