/*
 * Runs the built-in home functions through real dialogs and a fake clock, and checks the open
 * routes, the texts and the stored session after each. A small page with one button per function
 * name stands in for the tile grid, and `menu()` mounts it and finishes a home load for a
 * signed-in user first. From there each test taps a name, answers the question and turns the clock
 * past the loading overlay's delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useController } from '@/core/state/ControllerRegistry';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { Failure, SessionExpiredFailure } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import { homeKit } from '@/test/homeKit';
import { HomeController } from './HomeController';
import { HomeLoadEvent } from './HomeEvent';
import { HomeMenuActions } from './HomeMenuActions';
import { sl } from '@/core/locator/ServiceLocator';

captureLog();
// The home load waits 300 ms and the overlay 100 ms; on a fake clock they pass only when a test
// turns it, so both sides of a delay can be checked.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A button per home function name, run from the page's context as a tile does. */
function Menu() {
  // Both come from hooks, so they are read while rendering and handed over at the click.
  const route = useRouteContext();
  const home = useController(HomeController);
  return (
    <>
      {['func:logout', 'func:reset_msvt_demo', 'func:tracking_management_global', 'func:missing'].map((name) => (
        <button key={name} type="button" onClick={() => sl.get(HomeMenuActions).featureFunctionRegistry({ route, home }, name)}>
          {name}
        </button>
      ))}
    </>
  );
}

async function menu() {
  const kit = await homeKit(<Menu />, { userRoles: [40] });
  // The promise is kept, not awaited yet: the load stands at its 300 ms delay until the next line
  // turns the clock, so awaiting it here would hang.
  const loaded = kit.home.add(new HomeLoadEvent());
  await act(() => vi.advanceTimersByTimeAsync(300));
  await act(() => loaded);
  return kit;
}

const run = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const answer = (label: 'Có' | 'Không') => fireEvent.click(screen.getByRole('button', { name: label }));

describe('HomeMenuActions', () => {
  it('holds the three functions, and a name outside its table does nothing', async () => {
    const { navigator, menu: actions } = await menu();
    // The names come from a Map, which keeps insertion order, so this also pins the order of the
    // table.
    expect(actions.names).toEqual(['func:logout', 'func:reset_msvt_demo', 'func:tracking_management_global']);
    run('func:missing');
    // An open dialog would add a second entry to this list, so the home page alone means that
    // nothing was opened.
    expect(navigator.names).toEqual(['home_page']);
  });

  it('answers the placeholder with "Chức năng đang phát triển", which a tap outside closes', async () => {
    const { navigator } = await menu();
    run('func:tracking_management_global');
    expect(screen.getByText('Chức năng đang phát triển')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Cảnh báo' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['home_page']);
  });

  it.each(['func:reset_msvt_demo', 'func:logout'])('makes no call for %s when the question is answered "Không" or tapped beside', async (name) => {
    const { navigator, msvt, userLocal } = await menu();
    run(name);
    answer('Không');
    // Asked again because the first dialog is gone. The answer starts as false and only "Có"
    // changes it, so both ways out end before any work starts.
    run(name);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['home_page']);
    expect(msvt.calls).toBe(0);
    expect(userLocal.readUser()).not.toBeNull();
  });

  // Each row gives the use case's answer, then the expected text and icon. Both failures expect
  // the same pair, since only "failure or not" reaches the result dialog.
  it.each([
    ['a reset', true, 'Tái thiết lập dữ liệu thành công', 'Thành công'],
    ['"isSuccess" false', new Failure('Không có dữ liệu'), 'Tái thiết lập dữ liệu không thành công', 'Lỗi'],
    ['an expired session', new SessionExpiredFailure(), 'Tái thiết lập dữ liệu không thành công', 'Lỗi'],
  ] as const)('resets the demo data: %s ends in "%s" once the overlay has closed, 100 ms later', async (_, result, text, icon) => {
    const { navigator, msvt } = await menu();
    msvt.answer = result;
    run('func:reset_msvt_demo');
    expect(screen.getByText('Bạn chắc chắn muốn tái thiết lập dữ liệu?')).toBeInTheDocument();
    answer('Có');
    // Turning by 0 ms lets the pending promises run, so the overlay opens and the work ends
    // without using up any of the 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.names).toEqual(['home_page', 'progress_modal']);
    // The overlay is not for the back gesture to close.
    act(() => void navigator.maybePop());
    // At 98 ms the overlay must still be there; the 2 ms turned below make up the full 100, and it
    // closes.
    await act(() => vi.advanceTimersByTimeAsync(98));
    expect(navigator.names).toEqual(['home_page', 'progress_modal']);
    await act(() => vi.advanceTimersByTimeAsync(2));
    // The empty name belongs to the result dialog, which has taken the overlay's place.
    expect(navigator.names).toEqual(['home_page', '']);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
    expect(msvt.calls).toBe(1);
    // The failure's own text must not reach the operator; the dialog has a fixed one.
    expect(screen.queryByText('Không có dữ liệu')).not.toBeInTheDocument();
  });

  it.each([
    ['"Đóng"', () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('logs out, and the home page shows the guest view however the dialog is closed: %s', async (_, close) => {
    const { home, userLocal, appState, navigator } = await menu();
    expect(home.state.userName).toBe('Trần Thị Kho');
    run('func:logout');
    expect(screen.getByText('Bạn chắc chắn muốn đăng xuất?')).toBeInTheDocument();
    answer('Có');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Đăng xuất thành công')).toBeInTheDocument();
    expect(userLocal.readUser()).toBeNull();
    expect(appState.refreshToken).toBe('');
    // Until the dialog closes the header keeps the old name.
    expect(home.state.userName).toBe('Trần Thị Kho');
    act(close);
    // The two reload events are added only after the awaited dialog has closed, so the pending
    // promises need a turn before the state is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.names).toEqual(['home_page']);
    // The user info reload is added after the feature reload, so its status is the one left, not
    // `loadRolesCompleted`.
    expect(home.state).toMatchObject({ userName: 'Guest', zenTagStatus: 'Chưa xác thực', status: 'loadUserInfo' });
    expect(appState.grantedRoles.map((role) => role.name)).toEqual(['Đăng nhập', 'Truy xuất tem']);
  });

  it('reports a log-out whose stored user cannot be removed, and leaves the header alone', async () => {
    const { home, userLocal } = await menu();
    // Replaced on this one instance, so that the log-out fails. Whether the use case then answers
    // false or throws, the overlay helper gives false and the failure text shows.
    userLocal.clearUser = async () => false;
    run('func:logout');
    answer('Có');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Đăng xuất không thành công')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Without a successful log-out no reload event is added, so the name stays even after the
    // dialog is closed.
    expect(home.state.userName).toBe('Trần Thị Kho');
  });
});
