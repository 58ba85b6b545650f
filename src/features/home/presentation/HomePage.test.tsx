/*
 * Opens the whole home page on a fake clock and checks what an operator sees and where each tap
 * leads. `openHome` mounts the page and waits until the load is done; the tests then tap tiles or
 * the card button, present a card with `tapCard`, and read the navigator's route names, the shared
 * app state and the header. The header tests depend on time: the status text and its opacity
 * change in steps, so the clock has to be turned between the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import { homeKit, type HomeKitOptions } from '@/test/homeKit';
import { HomePage } from './HomePage';

// Replaced by a component that renders nothing, so the animation plays no part in these tests.
vi.mock('./HomeAnimation', () => ({ HomeAnimation: () => null }));

captureLog();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function openHome(options: HomeKitOptions = {}) {
  const kit = await homeKit(<HomePage />, options);
  await act(() => vi.advanceTimersByTimeAsync(300));
  // The 300 ms cover only the delay at the start of the load. The tables, base URLs, device and
  // session follow as a chain of promises, so the page is ready only once the status says so.
  await act(() => vi.waitFor(() => expect(kit.home.state.status).toBe('done')));
  return kit;
}

/** The grid as the operator reads it: each group's heading with its tiles' names. */
function grid(): Array<[string, string[]]> {
  // The `queryAll` forms give an empty list where `getAll` would throw, so a page without groups
  // reads as `[]` and a group without tiles as a heading with `[]`.
  return screen.queryAllByRole('region').map((section) => [
    within(section).getByRole('heading').textContent ?? '',
    within(section).queryAllByTestId('feature-tile-name').map((name) => name.textContent ?? ''),
  ]);
}

const tile = (name: string) => screen.getByRole('button', { name });
const status = () => screen.getByTestId('home-card-status');
/**
 * Waits, turning the fake clock, until the text shows. The clock turns only inside `act`: `vi.waitFor`
 * would turn it outside, between its checks, and the page's updates then come unwrapped.
 */
async function shown(text: string): Promise<void> {
  for (let waited = 0; !screen.queryByText(text); waited += 10) {
    // After 1000 ms, which is 100 turns of 10, `getByText` throws with its usual report of the
    // page. Without this line a text that never comes would keep the loop running forever.
    if (waited >= 1000) screen.getByText(text);
    await act(() => vi.advanceTimersByTimeAsync(10));
  }
}

describe('HomePage grid', () => {
  it('shows a guest the open tiles of the shown groups, and no card button', async () => {
    await openHome();
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('Guest');
    // "Truy xuất tem" is granted, but its group is not shown.
    expect(grid()).toEqual([['HỆ THỐNG', ['Đăng nhập']]]);
    expect(screen.queryByRole('button', { name: 'Xác thực ZenTag' })).not.toBeInTheDocument();
  });

  it('lays a signed-in user\'s tiles out three to a row, completing a short row with empty cells', async () => {
    await openHome({ userRoles: [40] });
    expect(grid()).toEqual([
      ['KHO VẬN', ['Nhập kho', 'Xuất kho', 'Xuất bán', 'Tồn kho']],
      ['HỆ THỐNG', ['Đăng xuất', 'Quản lý hành trình', 'Không tên', 'Không trang']],
    ]);
    const [warehouse] = screen.getAllByRole('region');
    const rows = within(warehouse!).getAllByRole('list');
    // Four tiles at three to a row: the first row holds 3 and needs no filling, the second holds 1
    // and gets 3 - 1 = 2 empty cells.
    expect(rows.map((row) => [within(row).queryAllByRole('listitem').length, within(row).queryAllByTestId('empty-cell').length])).toEqual([
      [3, 0],
      [1, 2],
    ]);
    expect(within(warehouse!).getByRole('heading')).toHaveStyle({ color: 'rgba(239, 108, 0, 1)', fontSize: '16px' });
    expect(screen.getByRole('heading', { name: 'HỆ THỐNG' })).toHaveStyle({ color: 'rgba(17, 17, 17, 1)' });
    expect(screen.getByRole('button', { name: 'Xác thực ZenTag' })).toBeInTheDocument();
  });

  it('sizes the tiles from the shorter side of the screen', async () => {
    // The shorter side is 390, and the expected sizes are 390 / 6 = 65 for the box and 390 / 4 =
    // 97.5 for the tile. Measured from 844 the tile would be 211.
    window.innerWidth = 390;
    window.innerHeight = 844;
    await openHome({ userRoles: [40] });
    const box = tile('Nhập kho').querySelector('.feature-tile-box');
    expect(box).toHaveStyle({ width: '65px', height: '65px' });
    expect(tile('Nhập kho')).toHaveStyle({ width: '97.5px' });
  });
});

describe('HomePage tile taps', () => {
  it('asks a ZenTag tile for the card, then opens its page with the card\'s UID as the one argument', async () => {
    const { navigator, tapCard, appState } = await openHome({ userRoles: [40] });
    // With no card authorised the status is in the page but fully transparent, so its text can be
    // found while the operator sees nothing.
    expect(status()).toHaveStyle({ opacity: '0' });
    fireEvent.click(tile('Nhập kho'));
    await shown('Vui lòng quét thẻ ZenTag');
    await tapCard('04A1B2C3D4E580');
    expect(screen.getByText('ZenTag được xác thực')).toBeInTheDocument();
    // The empty name is the card dialog's: the page opens only after "Tiếp tục", not at the card's
    // tap.
    expect(navigator.names).toEqual(['home_page', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(navigator.top?.settings).toEqual({ name: 'product_import_page', args: ['04A1B2C3D4E580'] });
    expect(appState).toMatchObject({ zenTagUid: '04A1B2C3D4E580', zenTagName: 'Kho Biên Hoà', cardKind: 'zenTag' });
    // The header took the point's name, and it fades in.
    expect(status()).toHaveTextContent('Kho Biên Hoà');
    // Already 1 without turning the clock, unlike after the card button, where the old text first
    // stays at 0 for 500 ms.
    expect(status()).toHaveStyle({ opacity: '1' });
  });

  it('goes straight to a ZenTag tile\'s page with its own arguments once a ZenTag card is authorised', async () => {
    const { navigator, appState } = await openHome({ userRoles: [40] });
    // Puts the card straight into the shared state, as if it had been authorised earlier, so the
    // tile has no reason to ask.
    appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, lat: 10.9, lng: 106.8 });
    fireEvent.click(tile('Xuất kho'));
    // The page is on top right after the tap, and its argument is the tile's own, not the card's
    // UID.
    expect(navigator.top?.settings).toEqual({ name: 'product_export_page', args: ['from table'] });
  });

  it('asks an Ombrel tile for the Ombrel card even while a ZenTag card is authorised, and the reverse', async () => {
    // Role 20 is what brings the "Nhập RFID" tile; with role 40 alone the grid does not have it.
    const { navigator, appState, tapCard } = await openHome({ userRoles: [20, 40] });
    appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, lat: 10.9, lng: 106.8 });
    fireEvent.click(tile('Nhập RFID'));
    await shown('Vui lòng quét thẻ Ombrel của bạn');
    await tapCard('A1B2C3D4');
    expect(screen.getByText('Tài khoản được xác thực')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(navigator.top?.settings).toEqual({ name: 'import_rfid_page', args: ['A1B2C3D4'] });
    // The state holds one card kind at a time, so the Ombrel card has replaced the ZenTag one.
    // That is why the ZenTag tile below asks for a card again.
    expect(appState.cardKind).toBe('ombrel');
    act(() => navigator.pop());
    fireEvent.click(tile('Xuất kho'));
    await shown('Vui lòng quét thẻ ZenTag');
  });

  it('runs a tile\'s home function, and does nothing for an unknown function or a tile without a route', async () => {
    const { navigator } = await openHome({ userRoles: [40] });
    fireEvent.click(tile('Không tên'));
    fireEvent.click(tile('Không trang'));
    expect(navigator.names).toEqual(['home_page']);
    fireEvent.click(tile('Quản lý hành trình'));
    expect(screen.getByText('Chức năng đang phát triển')).toBeInTheDocument();
  });

  it('closes the card view on a failed authorisation and shows the back end\'s text, keeping the header as it was', async () => {
    const { navigator, tapCard } = await openHome({ userRoles: [40], answers: { zone: new Failure('Thẻ không hợp lệ hoặc chưa được kích hoạt') } });
    fireEvent.click(tile('Nhập kho'));
    await tapCard('FFFFFFFF');
    // One unnamed entry beside the home page: the card view is gone and only the failure's dialog
    // is open.
    expect(navigator.names).toEqual(['home_page', '']);
    expect(screen.getByText('Thẻ không hợp lệ hoặc chưa được kích hoạt')).toBeInTheDocument();
    // This tap must leave the dialog open: `getByRole` on the next line throws if the "Đóng"
    // button is gone.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['home_page']);
    expect(status()).toHaveTextContent('Chưa xác thực');
  });
});

describe('HomePage card button', () => {
  it('fades the old point out, then the new one in; verifying the same point again changes nothing', async () => {
    const { tapCard, home } = await openHome({ userRoles: [40] });
    fireEvent.click(screen.getByRole('button', { name: 'Xác thực ZenTag' }));
    await tapCard('04A1B2C3D4E580');
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    // The old text stays while the opacity is 0, and the new one is set only after the 500 ms
    // below, so the swap is not seen.
    expect(status()).toHaveTextContent('Chưa xác thực');
    expect(status()).toHaveStyle({ opacity: '0' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(status()).toHaveTextContent('Kho Biên Hoà');
    expect(status()).toHaveStyle({ opacity: '1' });

    // Spied on only after the first card has been handled, so the events of that first change are
    // not counted.
    const reloads = vi.spyOn(home, 'add');
    fireEvent.click(screen.getByRole('button', { name: 'Xác thực ZenTag' }));
    await tapCard('04A1B2C3D4E580');
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The point's name is the same as before, so no event is added to the controller and the
    // status does not fade.
    expect(reloads).not.toHaveBeenCalled();
    expect(status()).toHaveStyle({ opacity: '1' });
  });
});

describe('HomePage header after the card dialog is closed by back', () => {
  // Both ways to the card dialog share one expectation: a card authorised before the dialog closes
  // counts, however it is closed.
  it.each([
    { opener: 'a tile that asks for the card', open: () => fireEvent.click(tile('Nhập kho')) },
    { opener: 'the card button', open: () => fireEvent.click(screen.getByRole('button', { name: 'Xác thực ZenTag' })) },
  ])('names the authorised point after $opener, and opens no page', async ({ open }) => {
    const { navigator, tapCard } = await openHome({ userRoles: [40] });
    open();
    await tapCard('04A1B2C3D4E580');
    expect(screen.getByText('ZenTag được xác thực')).toBeInTheDocument();
    // Goes back instead of pressing "Tiếp tục", so the dialog closes without the confirmation that
    // opens a tile's page.
    act(() => void navigator.maybePop());
    // Long enough for the fade-out that comes before the new text.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(navigator.names).toEqual(['home_page']);
    expect(status()).toHaveTextContent('Kho Biên Hoà');
    expect(status()).toHaveStyle({ opacity: '1' });
  });
});
