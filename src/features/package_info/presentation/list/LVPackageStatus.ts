/**
 * Marks how far a request has got; processing also serves as the lock that makes the controller
 * drop further loads and removals.
 */
export type LVPackageStatus = 'none' | 'initialized' | 'processing' | 'packageListLoaded' | 'packageRemoveSucceeded' | 'packageRemoveFailed';

export const LVPackageStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  packageListLoaded: 'packageListLoaded',
  packageRemoveSucceeded: 'packageRemoveSucceeded',
  packageRemoveFailed: 'packageRemoveFailed',
} as const satisfies Record<LVPackageStatus, LVPackageStatus>;
