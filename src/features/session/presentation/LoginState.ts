import type { PasswordInput } from '@/core/validators/PasswordInput';
import type { UsernameInput } from '@/core/validators/UsernameInput';
import { LoginEventName } from './LoginEventName';
import { LoginStatus } from './LoginStatus';
import { stateEquality } from '@/core/state/stateEquality';

export interface LoginState {
  readonly username: UsernameInput | null;
  readonly password: PasswordInput | null;
  readonly status: LoginStatus;
  readonly eventName: LoginEventName;
  /** "last_user_login" as it was when the page opened: who signed in before this sign-in. */
  readonly previousUserName: string | null;
  readonly message: string | undefined;
  /** Always false: the sign-in page is not under the session guard. */
  readonly isSessionExpired: false;
}

/** Every field by value, the inputs too. */
export const loginStateEquality = stateEquality<LoginState>();

export const initialLoginState: LoginState = {
  username: null,
  password: null,
  status: LoginStatus.none,
  eventName: LoginEventName.none,
  previousUserName: null,
  message: undefined,
  isSessionExpired: false,
};

/** A copy with the given status and event name; the inputs and previous user carry over, the message does not. */
export function copyLoginState(
  state: LoginState,
  change: {
    readonly status: LoginStatus;
    readonly eventName: LoginEventName;
    readonly username?: UsernameInput;
    readonly password?: PasswordInput;
    readonly previousUserName?: string | null;
    readonly message?: string;
  },
): LoginState {
  return {
    username: change.username ?? state.username,
    password: change.password ?? state.password,
    status: change.status,
    eventName: change.eventName,
    previousUserName: change.previousUserName !== undefined ? change.previousUserName : state.previousUserName,
    message: change.message,
    isSessionExpired: false,
  };
}
