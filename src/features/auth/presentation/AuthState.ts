import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import { AuthStatus } from './AuthStatus';
import { EventName } from './EventName';

export interface AuthState extends PageState {
  readonly message: string | undefined;
  /** "" until the view opens. */
  readonly pageName: string;
  /** The UID of the card that was authorised. */
  readonly scannedUid: string | undefined;
  readonly status: AuthStatus;
  readonly eventName: EventName;
}

/** All six fields by value. */
export const authStateEquality = stateEquality<AuthState>();

export const initialAuthState: AuthState = {
  isSessionExpired: false,
  message: undefined,
  pageName: '',
  scannedUid: undefined,
  status: AuthStatus.none,
  eventName: EventName.none,
};

/**
 * A copy with the given event name and status. The session flag is false unless given; the message
 * and the scanned UID carry over unless given; the page name always does.
 */
export function copyAuthState(
  state: AuthState,
  change: {
    readonly eventName: EventName;
    readonly status: AuthStatus;
    readonly isSessionExpired?: boolean;
    readonly message?: string;
    readonly scannedUid?: string;
  },
): AuthState {
  return {
    isSessionExpired: change.isSessionExpired ?? false,
    message: change.message ?? state.message,
    pageName: state.pageName,
    scannedUid: change.scannedUid ?? state.scannedUid,
    status: change.status,
    eventName: change.eventName,
  };
}
