/*
 * Drives a real `LoginController` over a scripted repository, under fake timers, and checks the
 * states it emits and the requests it makes. The kit supplies one use case, user store and
 * `AppState`, shared by controller and test, so a test can prepare storage first and inspect it
 * afterwards. Submissions need the clock moved 300 ms before they settle. The second group skips
 * the sign-in itself: it puts the stored names, user and tiles in place by hand and asks only for
 * the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/api/Failure';
import { createUserInfo } from '@/core/session/UserInfo';
import { readAccountRole } from '@/core/session/AccountRole';
import { userUseCaseKit, type ScriptedAnswers } from '@/test/userUseCaseKit';
import { LoginController } from './LoginController';
import { LoginInitEvent, LoginPasswordChangedEvent, LoginSubmittedEvent, LoginUsernameChangedEvent } from './LoginEvent';
import type { LoginState } from './LoginState';

// The wait before a sign-in runs on timers, so the tests can stop at 299 ms and step over the
// edge.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns the kit with the controller and a growing list of its states. `statuses` is a function
 * because it must read that list at the time of the check, not when the kit was built.
 */
async function controllerKit(answers: ScriptedAnswers = {}) {
  const kit = await userUseCaseKit(answers);
  const controller = new LoginController(kit.useCase, kit.userLocal, kit.appState);
  const states: LoginState[] = [];
  controller.subscribe((state) => states.push(state));
  const statuses = () => states.map((state) => state.status);
  return { ...kit, controller, states, statuses };
}

/**
 * Null means the field was never touched, so it keeps the pure empty input of the page opening; an
 * empty string is a change event that clears it.
 */
async function typeAndSubmit(controller: LoginController, username: string | null, password: string | null) {
  void controller.add(new LoginInitEvent());
  if (username !== null) void controller.add(new LoginUsernameChangedEvent(username));
  if (password !== null) void controller.add(new LoginPasswordChangedEvent(password));
  // Not awaited here: the promise settles only after the clock moves, so awaiting it before the
  // advance would hang the test.
  const submitted = controller.add(new LoginSubmittedEvent());
  await vi.advanceTimersByTimeAsync(300);
  await submitted;
}

describe('LoginController', () => {
  it('opens with pure empty inputs, no message and the user of the sign-in before', async () => {
    const { controller, userLocal } = await controllerKit();
    await userLocal.saveLastUserLogin('quanly');
    // Leaves an error text behind before the page opens, so the checks below prove that opening
    // replaces the input and doesn't just find it untouched.
    void controller.add(new LoginUsernameChangedEvent(''));
    void controller.add(new LoginInitEvent());
    expect(controller.state).toMatchObject({ status: 'initialized', eventName: 'onInitialized', previousUserName: 'quanly', message: undefined });
    expect(controller.state.username).toMatchObject({ value: '', isPure: true, errorText: null });
    expect(controller.state.password).toMatchObject({ value: '', isPure: true, errorText: null });
  });

  it.each([
    ['username', (text: string) => new LoginUsernameChangedEvent(text), 'Tên đăng nhập không được trống!', 'onUsernameInputChanged'],
    ['password', (text: string) => new LoginPasswordChangedEvent(text), 'Mật khẩu không được trống!', 'onPasswordInputChanged'],
  ] as const)('gives the %s its error text only when it is empty', async (field, event, errorText, eventName) => {
    const { controller } = await controllerKit();
    void controller.add(new LoginInitEvent());
    // A single space has length 1, so it counts as filled in: the text is not trimmed before the
    // check.
    void controller.add(event(' '));
    expect(controller.state[field]).toMatchObject({ value: ' ', isPure: false, errorText: null });
    void controller.add(event(''));
    expect(controller.state[field]).toMatchObject({ value: '', isPure: false, errorText });
    expect(controller.state).toMatchObject({ status: 'none', eventName });
  });

  // Validity is judged after the wait, not at the click, so even a form with nothing typed passes
  // through processing first.
  it.each([
    ['nothing typed', null, null],
    ['an empty user name', '', 'secret'],
    ['an empty password', 'thukho', ''],
  ])('rejects %s after the 300 ms wait, making no request', async (_, username, password) => {
    const { controller, repository, statuses } = await controllerKit();
    void controller.add(new LoginInitEvent());
    if (username !== null) void controller.add(new LoginUsernameChangedEvent(username));
    if (password !== null) void controller.add(new LoginPasswordChangedEvent(password));
    void controller.add(new LoginSubmittedEvent());
    expect(controller.state.status).toBe('processing');
    // 299 ms is still inside the wait and 299 + 1 = 300 ends it, which pins the delay to the
    // millisecond.
    await vi.advanceTimersByTimeAsync(299);
    expect(controller.state.status).toBe('processing');
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses().slice(-2)).toEqual(['processing', 'inputInvalid']);
    expect(controller.state.eventName).toBe('onLoginSubmitted');
    expect(repository.calls).toEqual([]);
  });

  // Without the opening event both inputs are still null, a separate case from empty inputs, and
  // must end as invalid instead of throwing.
  it('rejects a submission that never saw the page open', async () => {
    const { controller } = await controllerKit();
    const submitted = controller.add(new LoginSubmittedEvent());
    await vi.advanceTimersByTimeAsync(300);
    await submitted;
    expect(controller.state.status).toBe('inputInvalid');
  });

  it('sends a user name of spaces as typed and signs in', async () => {
    const { controller, repository, statuses } = await controllerKit();
    await typeAndSubmit(controller, '   ', 'secret');
    // The three spaces reach the request unchanged, so neither the validator nor the use case
    // trims the name.
    expect(repository.calls[0]?.body).toEqual({ username: '   ', password: 'secret', idProject: 1 });
    expect(statuses().slice(-2)).toEqual(['processing', 'succeeded']);
    expect(controller.state.message).toBeUndefined();
  });

  it('ignores a second submission while the first is processing', async () => {
    const { controller, repository } = await controllerKit();
    void controller.add(new LoginInitEvent());
    void controller.add(new LoginUsernameChangedEvent('thukho'));
    void controller.add(new LoginPasswordChangedEvent('secret'));
    const first = controller.add(new LoginSubmittedEvent());
    // The second submission comes at 100 ms and the clock then runs to 400 ms. Had it been
    // accepted, its own 300 ms wait would have ended inside that time and a second Login call
    // would be counted.
    await vi.advanceTimersByTimeAsync(100);
    const second = controller.add(new LoginSubmittedEvent());
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(repository.methods().filter((method) => method === 'Login')).toHaveLength(1);
  });

  // A sign-in failure keeps its own message, while a failed token check is replaced by the fixed
  // text of `UserUseCase.login`, so the "x" never appears.
  it.each([
    ['the sign-in failure', { login: new Failure('Login failed') }, 'Login failed'],
    ['the failed token check', { checkToken: new Failure('x') }, 'Đăng nhập không thành công!'],
  ])('ends failed with %s as its message, and accepts the next submission', async (_, answers, message) => {
    const { controller, statuses, repository } = await controllerKit(answers);
    await typeAndSubmit(controller, 'thukho', 'wrong');
    expect(controller.state).toMatchObject({ status: 'failed', eventName: 'onLoginSubmitted', message });
    // The status is now failed, not processing, so the guard lets this through with the inputs
    // carried over from the first attempt.
    const again = controller.add(new LoginSubmittedEvent());
    await vi.advanceTimersByTimeAsync(300);
    await again;
    expect(statuses().slice(-2)).toEqual(['processing', 'failed']);
    expect(repository.methods().filter((method) => method === 'Login')).toHaveLength(2);
  });

  it('ends failed with "Có lỗi xảy ra (ex)" when the sign-in throws', async () => {
    const { controller, useCase } = await controllerKit();
    // The spy works on the instance the controller holds. The text "boom" is dropped for a fixed
    // message.
    vi.spyOn(useCase, 'login').mockRejectedValue(new Error('boom'));
    await typeAndSubmit(controller, 'thukho', 'secret');
    expect(controller.state).toMatchObject({ status: 'failed', message: 'Có lỗi xảy ra (ex)' });
  });
});

describe('LoginController.routeAfterSignIn', () => {
  // Two tiles open the same page. The first, 18, decides with code 40, so a user holding only the
  // 30 of tile 19 is sent home.
  const roles = [
    readAccountRole({ id: 18, code: [40], name: 'Xuất kho', iconHex: '1', routeName: 'product_export_page' }),
    readAccountRole({ id: 19, code: [30], name: 'Xuất kho (khác)', iconHex: '1', routeName: 'product_export_page' }),
    readAccountRole({ id: 25, code: [], name: 'Truy xuất tem', iconHex: '1', routeName: 'master_tracing_view_page' }),
  ];

  // previous: "last_user_login" when the page opened; now: the user name that has just signed in.
  it.each([
    ['the same user holding a code of the page\'s first tile', 'thukho', 'thukho', [40], 'product_export_page', 'product_export_page'],
    ['the same user holding only a code of a later tile', 'thukho', 'thukho', [30], 'product_export_page', 'home_page'],
    ['another user', 'quanly', 'thukho', [40], 'product_export_page', 'home_page'],
    ['the same name in another case', 'ThuKho', 'thukho', [40], 'product_export_page', 'home_page'],
    ['the first sign-in after installation', null, 'thukho', [40], 'product_export_page', 'home_page'],
    ['a tile with an empty code list', 'thukho', 'thukho', [40], 'master_tracing_view_page', 'home_page'],
    ['a page with no tile, the home page itself', 'thukho', 'thukho', [40], 'home_page', 'home_page'],
  ])('after %s goes to the right page', async (_, previous, now, userRoles, returnRoute, route) => {
    const { controller, userLocal, appState } = await controllerKit();
    if (previous !== null) await userLocal.saveLastUserLogin(previous);
    // The opening must fall between the two saves: it copies the earlier name into the state, and
    // the next save overwrites the stored one as a real sign-in does. Opened later, both names
    // would be equal and another user would pass as the same.
    void controller.add(new LoginInitEvent());
    await userLocal.saveLastUserLogin(now);
    await userLocal.saveUser(createUserInfo({ token: 'tk', roles: userRoles }));
    appState.roles = roles;
    appState.zenTagUid = '04A1B2C3';
    appState.zenTagName = 'Kho Biên Hoà';
    expect(controller.routeAfterSignIn(returnRoute)).toBe(route);
    // Only a return to the page keeps the card authorised.
    const kept = route === returnRoute && route !== 'home_page';
    // The home page row needs the extra condition: the route equals the one asked for, yet it was
    // reached by refusal, which forgets the card.
    expect([appState.zenTagUid, appState.zenTagName]).toEqual(kept ? ['04A1B2C3', 'Kho Biên Hoà'] : [null, null]);
  });
});
