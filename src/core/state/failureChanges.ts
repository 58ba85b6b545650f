import { SessionExpiredFailure, type Failure } from '../api/Failure';

/** A failure as a state shows it: its text, and whether it ended the session. */
export function failureChanges(failure: Failure): { message: string; isSessionExpired: boolean } {
  return { message: failure.message, isSessionExpired: failure instanceof SessionExpiredFailure };
}
