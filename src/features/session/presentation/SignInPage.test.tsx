/*
 * Renders the sign-in page on a real navigator stack, home at the bottom and the expired page
 * between, and checks what the operator sees and where each way out leads. `signInOver` builds
 * that stack and `submit` fills in the form and waits for the outcome. The controller, the use
 * case and `AppState` are real, with scripted back-end answers, so the tests cover the path from a
 * click to the final stack. The home controller is a stub that records which reload events reach
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/state/ControllerRegistry';
import { Failure } from '@/core/api/Failure';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { tokenCheck, userUseCaseKit, type ScriptedAnswers } from '@/test/userUseCaseKit';
import { readAccountRole } from '@/core/session/AccountRole';
import { HomeController } from '../../home/presentation/HomeController';
import { HomeFeatureReloadEvent, HomeUserInfoReloadEvent } from '../../home/presentation/HomeEvent';
import { useSessionReload } from '../../home/presentation/useSessionReload';
import { LoginController } from './LoginController';
import { SignInPage } from './SignInPage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The home page's side of a session change, over a home controller that records its events. */
function HomeStandIn({ home }: { home: HomeController }) {
  // This hook is what turns a session change into the reload events checked below, so it has to be
  // mounted beneath the sign-in page as on the real home page.
  useSessionReload(home);
  return <p>home</p>;
}

// The form comes once the page's first frame is on screen.
const drawFrames = () => {
  // One `act` per frame lets React apply the updates of the first before the second is drawn.
  for (let frame = 0; frame < 2; frame += 1) act(() => vi.advanceTimersToNextFrame());
};

// The home page at the bottom, the page whose session expired above it, and the sign-in page on top.
async function signInOver(returnRoute: string, answers: ScriptedAnswers = {}, previousUser: string | null = 'thukho') {
  const kit = await userUseCaseKit(answers);
  // Must be stored before the page is pushed, because opening it copies this name as the previous
  // user.
  if (previousUser !== null) await kit.userLocal.saveLastUserLogin(previousUser);
  kit.appState.roles = [readAccountRole({ id: 18, code: [40], name: 'Xuất kho', iconHex: '1', routeName: 'product_export_page' })];
  kit.appState.zenTagUid = '04A1B2C3';
  kit.appState.zenTagName = 'Kho Biên Hoà';
  const sent: unknown[] = [];
  // Records the class of each event, not the instance, so a test can compare the list with the
  // event classes in order. The cast is needed because only `add` exists.
  const home = { add: (event: object) => void sent.push(event.constructor) } as unknown as HomeController;
  const login = new LoginController(kit.useCase, kit.userLocal, kit.appState);
  // Hands out this one controller at each lookup, so its state survives closing and reopening the
  // page, as in the app.
  const controllers = new ControllerRegistry().provide(LoginController, () => login);
  const harness = renderWithNavigator(<HomeStandIn home={home} />, { signin_page: () => <SignInPage returnRoute={returnRoute} /> }, 'home_page', controllers);
  act(() => {
    void harness.navigator.pushNamed(returnRoute);
    void harness.navigator.pushNamed('signin_page', returnRoute);
  });
  drawFrames();
  return { ...kit, ...harness, login, sent };
}

const fields = () => ({ username: screen.getByLabelText('Tên đăng nhập'), password: screen.getByLabelText('Mật khẩu') });

async function submit(login: LoginController, username: string, password: string) {
  fireEvent.change(fields().username, { target: { value: username } });
  fireEvent.change(fields().password, { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập' }));
  // Ends the controller's wait before the request. The sign-in itself then still needs real
  // asynchronous turns, hence the polling that follows.
  await act(() => vi.advanceTimersByTimeAsync(300));
  // The stored user is sealed on the way, which takes a few turns of the event loop.
  await act(() => vi.waitFor(() => expect(login.state.status).not.toBe('processing')));
}

describe('SignInPage', () => {
  it('opens with both fields empty and the earlier error texts gone, every time', async () => {
    const { navigator } = await signInOver('product_export_page');
    fireEvent.change(fields().username, { target: { value: 'a' } });
    // Typing a letter and clearing it is needed to raise the error, since setting an empty field
    // to empty fires no change.
    fireEvent.change(fields().username, { target: { value: '' } });
    expect(screen.getByText('Tên đăng nhập không được trống!')).toBeInTheDocument();
    fireEvent.change(fields().password, { target: { value: 'secret' } });
    // Closes and reopens the page over the same controller, which still holds "secret" and the
    // error text, so the empty fields below come from the reset at opening.
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('signin_page', 'product_export_page'));
    drawFrames();
    expect(fields().username).toHaveValue('');
    expect(fields().password).toHaveValue('');
    expect(screen.queryByText('Tên đăng nhập không được trống!')).not.toBeInTheDocument();
  });

  it('shows the loading overlay for 300 ms, then the warning for an empty field, which a tap outside leaves open', async () => {
    const { navigator } = await signInOver('product_export_page');
    fireEvent.change(fields().username, { target: { value: 'thukho' } });
    fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(navigator.names.at(-1)).toBe('progress_modal');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The overlay has gone and the warning sits directly on the sign-in page, so closing one
    // dialog is enough to get back to the form.
    expect(navigator.names.slice(-2)).toEqual(['signin_page', '']);
    expect(screen.getByText('Vui lòng cung cấp tên đăng nhập và mật khẩu.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Cảnh báo' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Finding this button also proves that the tap on the barrier left the warning open; otherwise
    // the lookup would throw.
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names.at(-1)).toBe('signin_page');
  });

  it('says only "Đăng nhập không thành công" for any failure, never the back end\'s text', async () => {
    const { navigator, login } = await signInOver('product_export_page', { login: new Failure('Tên đăng nhập hoặc mật khẩu không đúng') });
    await submit(login, 'thukho', 'wrong');
    // The state keeps the back end's text; it is the page that replaces it with a fixed one.
    expect(login.state.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng');
    expect(screen.getByText('Đăng nhập không thành công')).toBeInTheDocument();
    expect(screen.queryByText('Tên đăng nhập hoặc mật khẩu không đúng')).not.toBeInTheDocument();
    // Unlike the warning for an empty field, the failure dialog has no icon.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(navigator.names.slice(-2)).toEqual(['signin_page', '']);
  });

  it('takes the same user holding a role of the page\'s tile back to that page, card kept, and reloads home', async () => {
    // The previous user defaults to "thukho", and the kit's default token check has to return role
    // number 40 for the tile of this page to match.
    const { navigator, sent, appState, login } = await signInOver('product_export_page');
    await submit(login, 'thukho', 'secret');
    expect(navigator.names).toEqual(['home_page', 'product_export_page']);
    expect(appState.zenTagName).toBe('Kho Biên Hoà');
    expect(sent).toEqual([HomeFeatureReloadEvent, HomeUserInfoReloadEvent]);
  });

  // Each row breaks one condition of the return: a different name, role 10 where the tile asks for
  // 40, or no earlier user to compare with.
  it.each([
    ['another user', 'thukho', 'quanly', {}],
    ['the same user without a role of the tile', 'thukho', 'thukho', { checkToken: tokenCheck({ listRoles: [10] }) }],
    ['the first sign-in after installation', null, 'thukho', {}],
  ])('takes %s home and forgets the authorised card', async (_, previous, who, answers) => {
    const { navigator, sent, appState, login } = await signInOver('product_export_page', answers, previous);
    await submit(login, who, 'secret');
    // Both the sign-in page and the expired page beneath it are gone, so the back gesture cannot
    // lead to a page this user may not open.
    expect(navigator.names).toEqual(['home_page']);
    expect([appState.zenTagUid, appState.zenTagName]).toEqual([null, null]);
    // Home reloads here as well, since the signed-in user has changed whichever page comes next.
    expect(sent).toEqual([HomeFeatureReloadEvent, HomeUserInfoReloadEvent]);
  });

  it('leaves for the home page on "Home" and on the back gesture alike', async () => {
    const { navigator } = await signInOver('product_export_page');
    // A plain pop would uncover the page whose session expired; the page must turn the gesture
    // into a return to home.
    act(() => void navigator.maybePop());
    expect(navigator.names).toEqual(['home_page']);
    // The first exit removed both pages, so the same stack is built again for the button.
    act(() => {
      void navigator.pushNamed('product_export_page');
      void navigator.pushNamed('signin_page', 'product_export_page');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(navigator.names).toEqual(['home_page']);
  });
});
