/*
 * Defines the activation page's state, its starting value and the one function that derives a new
 * state from an old one. States are replaced and not changed in place.
 */
import type { PageState } from '@/core/state/PageState';
import type { TextRequiredInput } from '@/core/validators/TextRequiredInput';
import { ActiveZenTagEventName } from './ActiveZenTagEventName';
import { ActiveZenTagStatus } from './ActiveZenTagStatus';

export interface ActiveZenTagState extends PageState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: ActiveZenTagStatus;
  readonly eventName: ActiveZenTagEventName;
  /**
   * Undefined until the init event supplies an empty input.
   */
  readonly nameInput: TextRequiredInput | undefined;
  readonly uid: string;
}

export const initialActiveZenTagState: ActiveZenTagState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ActiveZenTagStatus.none,
  eventName: ActiveZenTagEventName.none,
  nameInput: undefined,
  uid: '',
};

/**
 * Leaves out `status`, which the copy function takes as a required argument, and `pageName`, which
 * is carried over unchanged.
 */
export type ActiveZenTagChanges = Partial<Pick<ActiveZenTagState, 'message' | 'isSessionExpired' | 'eventName' | 'nameInput' | 'uid'>>;

/** Omitted eventName, nameInput and uid are kept; an omitted message becomes absent and the session flag false. */
export function copyActiveZenTagState(state: ActiveZenTagState, status: ActiveZenTagStatus, changes: ActiveZenTagChanges = {}): ActiveZenTagState {
  // `??` keeps the old value only for null or undefined: a uid of '' does replace '04E5', whereas
  // passing `nameInput: undefined` leaves the old input in place.
  return {
    message: changes.message,
    isSessionExpired: changes.isSessionExpired ?? false,
    pageName: state.pageName,
    status,
    eventName: changes.eventName ?? state.eventName,
    nameInput: changes.nameInput ?? state.nameInput,
    uid: changes.uid ?? state.uid,
  };
}
