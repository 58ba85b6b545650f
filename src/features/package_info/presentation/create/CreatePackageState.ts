/*
 * Defines the state of the create form, its starting value and the copy step that produces the
 * next state from a set of changes.
 */
import type { PageState } from '@/core/state/PageState';
import type { PackageProductLine } from '../../data/PackageProductLine';
import { CreatePackageEventName } from './CreatePackageEventName';
import { CreatePackageStatus } from './CreatePackageStatus';

export interface CreatePackageState extends PageState {
  /**
   * Set by a refusal or failure and undefined again after the next change that brings none.
   */
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: CreatePackageStatus;
  readonly eventName: CreatePackageEventName;
  /** As typed, untrimmed. */
  readonly packageName: string;
  readonly isFixedProducts: boolean;
  readonly productLines: readonly PackageProductLine[];
}

/**
 * Fixed products start on with no lines, so a form with just a name is refused until a line is
 * added or the switch is turned off.
 */
export const initialCreatePackageState: CreatePackageState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: CreatePackageStatus.none,
  eventName: CreatePackageEventName.none,
  packageName: '',
  isFixedProducts: true,
  productLines: [],
};

/**
 * Status and event name are required, so a change cannot keep the old ones by accident. pageName
 * is not among the accepted fields.
 */
export type CreatePackageChanges = Pick<CreatePackageState, 'status' | 'eventName'> &
  Partial<Pick<CreatePackageState, 'message' | 'isSessionExpired' | 'packageName' | 'isFixedProducts' | 'productLines'>>;

/** The form carries over; the message and the session flag do not. */
export function copyCreatePackageState(state: CreatePackageState, changes: CreatePackageChanges): CreatePackageState {
  // The order matters: changes are spread last, so a message passed in survives the clearing just
  // before it.
  return {
    ...state,
    message: undefined,
    isSessionExpired: false,
    ...changes,
  };
}
