/**
 * Names the phases of the reset page's state. The constant of the same name offers them as values,
 * and its `satisfies` check makes a missing or extra entry a compile error.
 */
export type ResetDataStatus = 'none' | 'initialized' | 'loading' | 'loadSuccess' | 'loadFail' | 'saving' | 'saveSuccess' | 'saveFail';

export const ResetDataStatus = {
  none: 'none',
  initialized: 'initialized',
  loading: 'loading',
  loadSuccess: 'loadSuccess',
  loadFail: 'loadFail',
  saving: 'saving',
  saveSuccess: 'saveSuccess',
  saveFail: 'saveFail',
} as const satisfies Record<ResetDataStatus, ResetDataStatus>;
