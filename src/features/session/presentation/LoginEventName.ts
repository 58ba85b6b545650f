/**
 * Names the event that produced a login state; the type of the same name is the union of these
 * strings.
 */
export const LoginEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onUsernameInputChanged: 'onUsernameInputChanged',
  onPasswordInputChanged: 'onPasswordInputChanged',
  onLoginSubmitted: 'onLoginSubmitted',
} as const;
export type LoginEventName = (typeof LoginEventName)[keyof typeof LoginEventName];
