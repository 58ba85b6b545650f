/**
 * The stages of a card check, from idle to its outcome.
 */
export const AuthStatus = {
  none: 'none',
  processing: 'processing',
  authSuccessed: 'authSuccessed',
  authFailed: 'authFailed',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];
