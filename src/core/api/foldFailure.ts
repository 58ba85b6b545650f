import { SessionExpiredFailure, type Failure } from './Failure';

export interface FailureFields {
  readonly isSessionExpired: boolean;
  /** The failure's text; none for an expired session, which the session guard reports. */
  readonly message: string | undefined;
}

/**
 * How a controller takes a failure into its state: an expired session raises `isSessionExpired`,
 * any other failure becomes the message, shown unchanged.
 */
export function foldFailure(failure: Failure): FailureFields {
  return failure instanceof SessionExpiredFailure
    ? { isSessionExpired: true, message: undefined }
    : { isSessionExpired: false, message: failure.message };
}
