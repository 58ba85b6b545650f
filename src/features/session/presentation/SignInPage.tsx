import { useController } from '@/core/state/ControllerRegistry';
import { homePageName } from '@/core/navigation/homePageName';
import { useBackGuard, useRouteContext } from '@/core/navigation/RouteContext';
import { sessionChanges } from '@/core/session/SessionChanges';
import { AfterFirstFrame } from '@/controls/AfterFirstFrame';
import { BackTextButton } from '@/controls/buttons/BackTextButton';
import { PillSubmitButton } from '@/controls/buttons/PillSubmitButton';
import { DriftingBackground } from '@/controls/DriftingBackground';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import type { TextController } from '@/controls/fields/TextController';
import { useTextController } from '@/controls/fields/useTextController';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { LoginController } from './LoginController';
import { LoginInitEvent, LoginPasswordChangedEvent, LoginSubmittedEvent, LoginUsernameChangedEvent } from './LoginEvent';
import type { LoginState } from './LoginState';
import { LoginStatus } from './LoginStatus';
import './SignInPage.css';

export interface SignInPageProps {
  /** The page to go back to after signing in (the one whose session expired). */
  readonly returnRoute: string;
}

function UsernameField({ login, text }: { login: LoginController; text: TextController }) {
  // Drawn again only when the user-name input changes.
  const { username } = useControllerState(login, (previous, next) => previous.username !== next.username);
  return (
    <LabeledTextField
      id="username_text_field"
      controller={text}
      label="Tên đăng nhập"
      hint="Nhập tên đăng nhập"
      prefixIcon={<MaterialIcon name="person" />}
      inputAction="next"
      autofill="username"
      errorText={username?.errorText ?? undefined}
      onChanged={(value) => void login.add(new LoginUsernameChangedEvent(value))}
    />
  );
}

function PasswordField({ login, text, onDone }: { login: LoginController; text: TextController; onDone: () => void }) {
  const { password } = useControllerState(login, (previous, next) => previous.password !== next.password);
  return (
    <LabeledTextField
      id="password_text_field"
      controller={text}
      label="Mật khẩu"
      hint="Nhập mật khẩu"
      prefixIcon={<MaterialIcon name="lock" />}
      isPassword
      inputAction="done"
      autofill="current-password"
      onEditingComplete={onDone}
      errorText={password?.errorText ?? undefined}
      onChanged={(value) => void login.add(new LoginPasswordChangedEvent(value))}
    />
  );
}

/**
 * Signs the operator in. After a successful sign-in it goes back to `returnRoute` when the same
 * user signed in again with a role of that page's tile, and home otherwise.
 */
export function SignInPage({ returnRoute }: SignInPageProps) {
  const login = useController(LoginController);
  const context = useRouteContext();
  const { navigator } = context;
  const username = useTextController();
  const password = useTextController();
  const goHome = () => navigator.popUntil(homePageName);
  const submit = () => void login.add(new LoginSubmittedEvent());

  // The back gesture leaves the page the way the "Home" button does.
  useBackGuard(false, (didPop) => {
    if (!didPop) goHome();
  });

  const returnAfterSignIn = () => {
    username.clear();
    password.clear();
    if (context.mounted) navigator.popUntil(login.routeAfterSignIn(returnRoute));
    sessionChanges.notify('signedIn');
  };

  // Both subscribed before the initialisation below, so that its state is seen too.
  usePageStatus(login, {
    busy: [LoginStatus.processing],
    settled: [LoginStatus.inputInvalid, LoginStatus.failed, LoginStatus.succeeded],
    dialogs: {
      [LoginStatus.inputInvalid]: {
        icon: 'warning',
        title: 'Thông báo',
        message: 'Vui lòng cung cấp tên đăng nhập và mật khẩu.',
        stateMessage: false,
        barrierDismissible: false,
      },
      // Every failure reads the same here; the back end's text stays in the state.
      [LoginStatus.failed]: { title: 'Thông báo', message: 'Đăng nhập không thành công', stateMessage: false, barrierDismissible: false },
    },
  });
  useControllerListener(login, (state: LoginState) => {
    if (state.status === LoginStatus.initialized) username.setText(state.username?.value ?? '');
    if (state.status === LoginStatus.succeeded) returnAfterSignIn();
  }, statusChanged);
  usePageInit(() => void login.add(new LoginInitEvent()));

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <DriftingBackground />
      <div style={{ position: 'relative', height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', padding: '8px 24px 24px' }}>
        <div>
          <BackTextButton label="Home" lang="en" onClick={goHome} />
        </div>
        {/* Drawn once the page has started to slide in: its first frame is transparent. */}
        <AfterFirstFrame>
          <div style={{ margin: 'auto 0', paddingBottom: 48 }}>
            <h1 className="sign-in-title">Tài khoản của tôi</h1>
            {/* A form, so that password managers see the sign-in and the keyboard's action key signs in. */}
            <form
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                submit();
              }}
            >
              <UsernameField login={login} text={username} />
              <div style={{ height: 25 }} />
              <PasswordField
                login={login}
                text={password}
                onDone={() => {
                  // "done" takes the focus away, closing the keyboard, then signs in as the button does.
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                  submit();
                }}
              />
              <PillSubmitButton>Đăng nhập</PillSubmitButton>
            </form>
          </div>
        </AfterFirstFrame>
      </div>
    </div>
  );
}
