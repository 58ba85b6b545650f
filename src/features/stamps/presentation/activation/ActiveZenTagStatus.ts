/**
 * Lists the stages of an activation, from setup through input, discovery and processing to its
 * outcome; the same-named object supplies them as constants.
 */
export type ActiveZenTagStatus =
  | 'none'
  | 'initialized'
  | 'zentagNameInputChanged'
  | 'tagDiscovered'
  | 'proccessing'
  | 'confirmSucceeded'
  | 'confirmFailed';

export const ActiveZenTagStatus = {
  none: 'none',
  initialized: 'initialized',
  zentagNameInputChanged: 'zentagNameInputChanged',
  tagDiscovered: 'tagDiscovered',
  proccessing: 'proccessing',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const satisfies Record<ActiveZenTagStatus, ActiveZenTagStatus>;
