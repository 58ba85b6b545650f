/*
 * Turns the sign-in page's events into `LoginState` values and, once signed in, decides which page
 * comes next. Opening the page resets the form and notes who signed in last; typing replaces one
 * input; submitting waits, validates, calls `UserUseCase.login` and emits the outcome. The order
 * matters for `routeAfterSignIn`: it compares the name noted at opening with the one stored by the
 * sign-in, so it gives a meaningful answer only after both have happened.
 */
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { StateController } from '@/core/state/StateController';
import { PasswordInput } from '@/core/validators/PasswordInput';
import { UsernameInput } from '@/core/validators/UsernameInput';
import { homePageName } from '@/core/navigation/homePageName';
import { isReturnPermitted } from '../domain/isReturnPermitted';
import { UserUseCase } from '../domain/UserUseCase';
import { LoginEvent, LoginInitEvent, LoginPasswordChangedEvent, LoginSubmittedEvent, LoginUsernameChangedEvent } from './LoginEvent';
import { LoginEventName } from './LoginEventName';
import { copyLoginState, initialLoginState, type LoginState, loginStateEquality } from './LoginState';
import { LoginStatus } from './LoginStatus';

export const loginDelayMs = 300;

/** Behind the sign-in page; one instance for the app, so its state outlives the page. */
export class LoginController extends StateController<LoginEvent, LoginState> {
  protected override readonly equality = loginStateEquality;

  constructor(
    private readonly userUseCase: UserUseCase,
    private readonly userLocal: UserLocalDataSource,
    private readonly appState: AppState,
  ) {
    super(initialLoginState);
    this.on(LoginInitEvent, () => this.#init());
    // The error text depends on length alone, so " " has none. The emitted copy carries no
    // message, which drops that of an earlier failure.
    this.on(LoginUsernameChangedEvent, (event) => {
      const username = new UsernameInput(event.text, { errorText: event.text.length === 0 ? 'Tên đăng nhập không được trống!' : null });
      this.emit(copyLoginState(this.state, { status: LoginStatus.none, eventName: LoginEventName.onUsernameInputChanged, username }));
    });
    this.on(LoginPasswordChangedEvent, (event) => {
      const password = new PasswordInput(event.text, { errorText: event.text.length === 0 ? 'Mật khẩu không được trống!' : null });
      this.emit(copyLoginState(this.state, { status: LoginStatus.none, eventName: LoginEventName.onPasswordInputChanged, password }));
    });
    this.on(LoginSubmittedEvent, () => this.#submitLogin());
  }

  /**
   * Builds the whole state anew because the instance still holds the previous visit's inputs. The
   * last user name has to be read now, since a successful sign-in overwrites it in storage.
   */
  #init(): void {
    this.emit({
      username: new UsernameInput('', { isPure: true }),
      password: new PasswordInput('', { isPure: true }),
      status: LoginStatus.initialized,
      eventName: LoginEventName.onInitialized,
      previousUserName: this.userLocal.readLastUserLogin(),
      message: undefined,
      isSessionExpired: false,
    });
  }

  async #submitLogin(): Promise<void> {
    // Processing is emitted before the first wait, so a second submission finds it and is ignored.
    if (this.state.status === LoginStatus.processing) return;
    const eventName = LoginEventName.onLoginSubmitted;
    this.emit(copyLoginState(this.state, { status: LoginStatus.processing, eventName }));
    try {
      await delay(loginDelayMs);
      // Read after the wait, so text changed during it is what gets checked and sent. Both inputs
      // are null if the page never sent its opening event.
      const { username, password } = this.state;
      if (!username || !password || !username.isValid || !password.isValid) {
        this.emit(copyLoginState(this.state, { status: LoginStatus.inputInvalid, eventName }));
        return;
      }
      // Null means success, by which time the use case has stored the user and the name that
      // `routeAfterSignIn` reads.
      const failure = await this.userUseCase.login(username.value, password.value);
      this.emit(
        failure
          ? copyLoginState(this.state, { status: LoginStatus.failed, eventName, message: failure.message })
          : copyLoginState(this.state, { status: LoginStatus.succeeded, eventName }),
      );
    } catch {
      // A throw becomes a failed state too, so the page isn't left in processing, where later
      // submissions would be ignored.
      this.emit(copyLoginState(this.state, { status: LoginStatus.failed, eventName, message: 'Có lỗi xảy ra (ex)' }));
    }
  }

  /**
   * Where the sign-in page goes after a successful sign-in: back to `returnRoute` when the same user
   * signed in and holds a role of that page's tile; otherwise home, with the authorised card
   * forgotten so that it must be authorised again.
   */
  routeAfterSignIn(returnRoute: string): string {
    // With "quanly" noted at opening and "thukho" stored now, the names differ and the answer is
    // home, whatever roles the new user holds.
    const permitted = isReturnPermitted({
      returnRoute,
      previousUserName: this.state.previousUserName,
      signedInUserName: this.userLocal.readLastUserLogin(),
      userRoles: this.userLocal.readUser()?.roles ?? null,
      roles: this.appState.roles,
    });
    if (permitted) return returnRoute;
    this.appState.forgetCard();
    return homePageName;
  }
}

/**
 * The classes themselves are the lookup keys, so their imports must stay value imports, not
 * type-only ones.
 */
export function createLoginController(locator: ServiceLocator): LoginController {
  return new LoginController(locator.get(UserUseCase), locator.get(UserLocalDataSource), locator.get(AppState));
}
