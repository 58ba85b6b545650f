/*
 * Drives the home page in Chromium through role-based tiles, card authorisation, an ended session,
 * log-out and the demo-data reset. A test opens the app in a context of its own, acts on it as the
 * operator would with taps, held cards and the back gesture, and closes the context at its end.
 * Results are read from two sides: the page's route stack and texts, and the requests that the
 * simulator recorded. An open dialog stands on the stack as a route with an empty name, so the
 * `top` locator follows from page to dialog and back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simCards } from '../sim/fixtures/cards';
import { findSimUser } from '../sim/fixtures/users';
import { unknownCardMessage } from '../sim/routes/cardAuth';
import { expireSessionsSwitch } from '../sim/SimSessions';
import { openApp, routes, sim, topRoute } from './harness/app';
import { backToHome, grid, homePage, openHome, signInFromHome } from './harness/signIn';
import { holdTag } from './harness/device';
import { useBrowser } from './harness/useBrowser';

/**
 * Takes the first card seeded for the named zone. A name that no card carries makes `find` give
 * undefined, and reading `uid` then throws; for the two constants below that happens while the
 * file loads, before a test runs.
 */
const cardOf = (name: string) => simCards.find((card) => card.zone.name === name)!.uid;
const bienHoa = cardOf('Kho Biên Hoà');
const ombrel = cardOf('Văn phòng Harnvale Demo');

/**
 * Exact, because Playwright otherwise matches a part of the name regardless of case: 'Đóng gói'
 * would also find the tile 'Tạo quy cách đóng gói'.
 */
const tile = (page: Page, name: string) => homePage(page).getByRole('button', { name, exact: true });
/** The route on top, leaving routes aside. */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const cardStatus = (page: Page) => homePage(page).getByTestId('home-card-status');
/**
 * The status keeps its text in the document while it is transparent, so tests check text and
 * opacity separately. The computed value is a string, hence '0' and '1'.
 */
const statusOpacity = (page: Page) => cardStatus(page).evaluate((element) => getComputedStyle(element).opacity);

/** Waits until no route is leaving and no transition runs, for a screenshot of the final look. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-leaving') &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || !(animation instanceof CSSAnimation)),
  );
}

/**
 * Bodies of the card checks in the order the simulator lists them, which shows both what was sent
 * and, by the length, how often a card was asked about.
 */
async function cardRequests(): Promise<unknown[]> {
  return (await sim.requests()).filter((request) => request.path === '/api/System/AuthenticationZenTag').map((request) => request.body);
}

/** A tap beside the dialog on top, on its barrier. */
const tapBeside = (page: Page) => page.mouse.click(8, 8);

describe('the home page', () => {
  // Registers the connect and disconnect hooks for the suite and gives a getter, which throws
  // until the browser is connected, so `browser()` is called inside the tests and not here.
  const browser = useBrowser();

  it('shows exactly the tiles of the signed-in user\'s roles, in their groups', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    expect(await grid(page)).toEqual([
      ['DANH MỤC SẢN PHẨM', ['Tạo sản phẩm', 'Danh sách sản phẩm', 'Tạo quy cách đóng gói', 'Danh sách quy cách']],
      ['TEM & RFID', ['Nhập RFID', 'Nhập tem ZenTag', 'Cấp tem cho nhà ứng dụng', 'Kích hoạt ZenTag']],
      ['ĐỊNH DANH & ĐÓNG GÓI', ['Định danh sản phẩm', 'Cập nhật định danh', 'Đóng gói']],
      ['KHO VẬN', ['Nhập kho', 'Xuất kho', 'Xuất bán', 'Tồn kho']],
      ['NÔNG TRẠI', ['Kích hoạt cây trồng']],
      ['TRUY XUẤT', ['Truy xuất tem', 'Quản lý hành trình']],
      ['HỆ THỐNG', ['Đăng xuất', 'Dữ liệu demo', 'Tái thiết lập MSVT']],
    ]);
    // Every tile draws its glyph from the bundled fonts.
    const iconWidths = await homePage(page)
      .locator('.feature-tile-box > span')
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));
    expect(iconWidths.every((width) => width >= 20)).toBe(true);
    // The animation draws on a canvas once loaded; without this wait the screenshot could miss it.
    await page.waitForSelector('[data-testid="home-animation"][data-loaded="true"] canvas');
    await settled(page);
    await page.screenshot({ path: 'test-results/home-all-roles.png' });

    await homePage(page).getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    // Playwright looks `top` up again until the button is there, so the same locator first finds
    // the confirmation and then the result dialog that takes its place.
    await top(page).getByRole('button', { name: 'Có' }).click();
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await signInFromHome(page, 'nongtrai', 'Nongtrai@2024', 'Phạm Văn Nông');
    expect(await grid(page)).toEqual([
      ['NÔNG TRẠI', ['Kích hoạt cây trồng']],
      ['TRUY XUẤT', ['Truy xuất tem', 'Quản lý hành trình']],
      ['HỆ THỐNG', ['Đăng xuất']],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks a ZenTag tile for the card; a tap of a seeded card authorises it, names its point and opens the page', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    expect(await cardStatus(page).textContent()).toBe('Chưa xác thực');
    expect(await statusOpacity(page)).toBe('0');

    await tile(page, 'Nhập kho').click();
    await top(page).getByText('Vui lòng quét thẻ ZenTag').waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/home-card-view.png' });
    await holdTag(page, bienHoa);
    await top(page).getByText('ZenTag được xác thực').waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/home-card-verified.png' });
    // Success alone does not navigate: the empty name is the dialog, still over the home page
    // until 'Tiếp tục' is tapped.
    expect(await routes(page)).toEqual(['home_page', '']);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_import_page');

    const thukho = findSimUser('thukho')!;
    const [sent] = (await cardRequests()) as Array<Record<string, unknown>>;
    // `Object.keys` follows the order in the JSON, so this pins the field order as well as the
    // set, and shows that `udata` is sent as null and not left out.
    expect(Object.keys(sent!)).toEqual(['refreshToken', 'uid', 'udata', 'guidNhaUngDung']);
    expect(sent).toMatchObject({ uid: bienHoa, udata: null, guidNhaUngDung: thukho.applicatorId });
    expect(sent!.refreshToken).toMatch(/^rt-/);

    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(await cardStatus(page).textContent()).toBe('Kho Biên Hoà');
    // Polled because the status may still be on its way to full opacity when the route stack has
    // already settled.
    await expect.poll(() => statusOpacity(page)).toBe('1');
    await settled(page);
    await page.screenshot({ path: 'test-results/home-card-authorised.png' });

    // With the card authorised, the next ZenTag tile opens at once.
    await tile(page, 'Xuất kho').click();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'product_export_page']);
    // Still the one request from the first tile: the second relied on the earlier authorisation.
    expect(await cardRequests()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names the authorised point when "ZenTag được xác thực" is closed by the back gesture, from a tile and from the card button', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await tile(page, 'Nhập kho').click();
    await holdTag(page, bienHoa);
    await top(page).getByText('ZenTag được xác thực').waitFor();
    // Back instead of 'Tiếp tục' closes the dialog without opening the tile's page, so the stack
    // is the home page alone.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => cardStatus(page).textContent()).toBe('Kho Biên Hoà');
    await expect.poll(() => statusOpacity(page)).toBe('1');
    // Authorised all the same: the next ZenTag tile opens at once.
    await tile(page, 'Xuất kho').click();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'product_export_page']);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).click();
    // A different card than before, so the status must change from Kho Biên Hoà to Kho Thủ Đức;
    // the same card would prove nothing about the button.
    await holdTag(page, cardOf('Kho Thủ Đức'));
    await top(page).getByText('ZenTag được xác thực').waitFor();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => cardStatus(page).textContent()).toBe('Kho Thủ Đức');
    await expect.poll(() => statusOpacity(page)).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks an Ombrel tile for the Ombrel card although a ZenTag card is authorised, through the header\'s card button', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).click();
    await holdTag(page, cardOf('Xe bán hàng lưu động'));
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await expect.poll(() => cardStatus(page).textContent()).toBe('Xe bán hàng lưu động');
    await expect.poll(() => statusOpacity(page)).toBe('1');

    // A ZenTag tile would open at once in this state, as the tests above show. This one asks for
    // its own kind of card.
    await tile(page, 'Nhập RFID').click();
    await top(page).getByText('Vui lòng quét thẻ Ombrel của bạn').waitFor();
    await holdTag(page, ombrel);
    await top(page).getByText('Tài khoản được xác thực').waitFor();
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    // The page opens its reader sheet by itself half a second after it shows: back closes the sheet, then the page.
    await expect.poll(() => routes(page)).toEqual(['home_page', 'import_rfid_page', '']);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'import_rfid_page']);
    await page.goBack();
    // The Ombrel card's point has replaced the ZenTag card's in the status, though the two were
    // authorised separately.
    await expect.poll(() => cardStatus(page).textContent()).toBe('Văn phòng Harnvale Demo');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the back end\'s text for an unknown card and keeps the card unauthorised', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await tile(page, 'Xuất bán').click();
    await holdTag(page, 'FFEEDDCCBBAA99');
    await top(page).getByText(unknownCardMessage).waitFor();
    // The tap must leave this dialog open, unlike the log-out and placeholder dialogs, which close
    // on it; the stack below still holds the empty name.
    await tapBeside(page);
    expect(await routes(page)).toEqual(['home_page', '']);
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(await cardStatus(page).textContent()).toBe('Chưa xác thực');
    // Still unauthorised: the tile asks again.
    await tile(page, 'Xuất bán').click();
    await top(page).getByText('Vui lòng quét thẻ ZenTag').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the home page at once when the page above it closes, without replaying its entry', async () => {
    // `openApp` leaves the demo-data page on top, so `backToHome` is the very step that uncovers
    // the home page.
    const { page, context, errors } = await openApp(browser());
    await backToHome(page);
    // Read straight after the stack settles, while a replayed entry could still be running.
    // `getAnimations` without `subtree` covers the layer itself, so animations of its children do
    // not count.
    const revealed = await homePage(page).evaluate((layer) => ({
      animationName: getComputedStyle(layer).animationName,
      running: layer.getAnimations().filter((animation) => animation.playState === 'running').length,
    }));
    expect(revealed).toEqual({ animationName: 'none', running: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the operator to sign in when the session has ended by the time the card is checked', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    // Set after signing in, so that the sign-in succeeds and the card check is what meets the
    // ended session.
    await sim.setSwitch(expireSessionsSwitch, true);
    await tile(page, 'Nhập kho').click();
    await holdTag(page, bienHoa);
    await top(page).getByText('Đăng nhập của bạn đã hết hạn').waitFor();
    await top(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expect.poll(() => topRoute(page)).toBe('signin_page');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs out: the header and the grid show a guest, even when the dialog is closed by a tap beside it', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    // A card is authorised first so that the log-out has a point to clear; the status checked at
    // the end would otherwise never have changed.
    await tile(page, 'Nhập kho').click();
    await holdTag(page, bienHoa);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await page.goBack();
    await expect.poll(() => cardStatus(page).textContent()).toBe('Kho Biên Hoà');

    await tile(page, 'Đăng xuất').click();
    await top(page).getByText('Bạn chắc chắn muốn đăng xuất?').waitFor();
    await top(page).getByRole('button', { name: 'Có' }).click();
    await top(page).getByText('Đăng xuất thành công').waitFor();
    // The log-out is already done when this dialog shows, so closing it without its button must
    // still refresh header and grid.
    await tapBeside(page);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Guest');
    expect(await grid(page)).toEqual([
      ['TRUY XUẤT', ['Truy xuất tem']],
      ['HỆ THỐNG', ['Đăng nhập']],
    ]);
    expect(await cardStatus(page).textContent()).toBe('Chưa xác thực');
    expect(await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).count()).toBe(0);
    // The stored user is removed, while the last login name stays behind in its own key.
    expect(await page.evaluate(() => localStorage.getItem('user_information'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('last_user_login'))).toBe('thukho');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers the placeholder function with "Chức năng đang phát triển"', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await tile(page, 'Quản lý hành trình').click();
    await top(page).getByText('Chức năng đang phát triển').waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/home-placeholder.png' });
    await tapBeside(page);
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('resets the planting-area demo data, posting no body, and reports a failed reset', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    // Reads the log anew at each call, so the same helper shows no request after 'Không' and one
    // after 'Có'.
    const resets = async () => (await sim.requests()).filter((request) => request.path === '/api/system/MSVT_ResetDataDemoZelvan');

    await tile(page, 'Tái thiết lập MSVT').click();
    await top(page).getByText('Bạn chắc chắn muốn tái thiết lập dữ liệu?').waitFor();
    await top(page).getByRole('button', { name: 'Không' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(await resets()).toEqual([]);

    await tile(page, 'Tái thiết lập MSVT').click();
    await top(page).getByRole('button', { name: 'Có' }).click();
    await top(page).getByText('Tái thiết lập dữ liệu thành công').waitFor();
    // `toMatchObject` demands the same array length, so this also proves a single request.
    expect(await resets()).toMatchObject([{ service: 'system', body: null }]);
    await top(page).getByRole('button', { name: 'Đóng' }).click();

    await sim.setSwitch('msvt.reset', 'fail');
    await tile(page, 'Tái thiết lập MSVT').click();
    await top(page).getByRole('button', { name: 'Có' }).click();
    await top(page).getByText('Tái thiết lập dữ liệu không thành công').waitFor();
    expect(await routes(page)).toEqual(['home_page', '']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
