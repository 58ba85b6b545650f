/*
 * Holds the list page's read-only state and derives each next state from the last. Every change
 * must name its status and event.
 */
import type { PageState } from '@/core/state/PageState';
import type { PackageInfo } from '../../data/PackageInfo';
import { LVPackageEventName } from './LVPackageEventName';
import { LVPackageStatus } from './LVPackageStatus';

export interface LVPackageState extends PageState {
  readonly message: string | undefined;
  /**
   * Kept apart from the message so that the page can leave an ended session out of its error
   * dialog.
   */
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: LVPackageStatus;
  readonly eventName: LVPackageEventName;
  readonly packages: readonly PackageInfo[];
}

export const initialLVPackageState: LVPackageState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: LVPackageStatus.none,
  eventName: LVPackageEventName.none,
  packages: [],
};

/**
 * Leaves out pageName, so a change cannot alter it.
 */
export type LVPackageChanges = Pick<LVPackageState, 'status' | 'eventName'> & Partial<Pick<LVPackageState, 'message' | 'isSessionExpired' | 'packages'>>;

/** The page name and the packages carry over; the message and the session flag do not. */
export function copyLVPackageState(state: LVPackageState, changes: LVPackageChanges): LVPackageState {
  // The changes are spread last, so a message given there wins over the reset.
  return { ...state, message: undefined, isSessionExpired: false, ...changes };
}
