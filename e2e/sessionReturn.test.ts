/*
 * Drives the app in a browser through a session that ends in the middle of work on an export page,
 * and checks where the next sign-in leads. A shared helper signs in, authorises a card, ends the
 * session through a simulator switch and stops with the sign-in page stacked over the export page.
 * One test then signs in as the same user, the other as someone else, and they compare the route
 * stack and the card status. The helper hands over its open context, so the test that calls it has
 * to close it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expireSessionsSwitch } from '../sim/SimSessions';
import { openScene, routes, sim } from './harness/app';
import { homePage, openSignIn, signIn, tiles } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

describe('the return after sign-in, from a guarded stock page', () => {
  const browser = useBrowser();
  const exportPage = (page: Page) => page.locator('[data-route="product_export_page"]');

  /** Home, signed in as thukho, a card authorised, then the export stand-in whose session expires. */
  async function expireOnExportPage() {
    const opened = await openScene(browser(), 'session');
    const { page } = opened;
    await page.getByRole('button', { name: 'open home' }).click();
    await homePage(page).getByTestId('home-user-name').getByText('Guest').waitFor();
    await openSignIn(page);
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    await page.getByRole('button', { name: 'authorise card' }).click();
    await expect.poll(() => homePage(page).getByTestId('home-card-status').textContent()).toBe('Kho Biên Hoà');

    await page.getByRole('button', { name: 'open export' }).click();
    await exportPage(page).getByRole('button', { name: 'Tải dữ liệu' }).click();
    // A load that succeeds first proves the page works under the live session, so the switch alone
    // accounts for the notice after the next press.
    await expect.poll(() => exportPage(page).getByTestId('probe-status').textContent()).toMatch(/^done /);
    await sim.setSwitch(expireSessionsSwitch, true);
    await exportPage(page).getByRole('button', { name: 'Tải dữ liệu' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập của bạn đã hết hạn').waitFor();
    // The notice must be acknowledged: the back gesture leaves it in place.
    await page.goBack();
    // The stack keeps four entries, the last with an empty name; signin_page appears in that place
    // only once the button is pressed.
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page', 'product_export_page', '']);
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page', 'product_export_page', 'signin_page']);
    return opened;
  }

  it('takes the same user back to that page, with the authorised card', async () => {
    const { page, context, errors } = await expireOnExportPage();
    await signIn(page, 'thukho', 'Thukho@2024');
    // Only signin_page leaves the stack, so the export page opened before the expiry is on top
    // again.
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page', 'product_export_page']);
    await exportPage(page).getByRole('button', { name: 'Tải dữ liệu' }).click();
    await expect.poll(() => exportPage(page).getByTestId('probe-status').textContent()).toMatch(/^done /);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page']);
    expect(await homePage(page).getByTestId('home-card-status').textContent()).toBe('Kho Biên Hoà');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes another user home, with the card forgotten and the grid of the new user', async () => {
    const { page, context, errors } = await expireOnExportPage();
    await signIn(page, 'dinhdanh', 'Dinhdanh@2024');
    // Here product_export_page must go along with signin_page, whereas the same user keeps it.
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Lê Minh Danh');
    // Read after the poll on the name, so the status belongs to the new user's home page.
    expect(await homePage(page).getByTestId('home-card-status').textContent()).toBe('Chưa xác thực');
    expect(await tiles(page)).toEqual([
      'Tạo sản phẩm',
      'Danh sách sản phẩm',
      'Tạo quy cách đóng gói',
      'Danh sách quy cách',
      'Kích hoạt ZenTag',
      'Định danh sản phẩm',
      'Cập nhật định danh',
      'Đóng gói',
      'Truy xuất tem',
      'Đăng xuất',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
