/**
 * Names the stages of a sign-in; `processing` makes the controller ignore another submission.
 */
export const LoginStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  inputInvalid: 'inputInvalid',
  failed: 'failed',
  succeeded: 'succeeded',
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];
