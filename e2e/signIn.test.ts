import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wrongCredentialsMessage } from '../sim/routes/session';
import { expireSessionsSwitch } from '../sim/SimSessions';
import { openApp, openScene, routes, sim, simUrl, topRoute } from './harness/app';
import { launchChromium } from './harness/chromium';

const guestTiles = ['Đăng nhập', 'Truy xuất tem'];
// The tiles of "thukho", who holds the warehouse role 40 only.
const warehouseTiles = ['Đăng xuất', 'Nhập kho', 'Xuất kho', 'Xuất bán', 'Tồn kho', 'Truy xuất tem', 'Quản lý hành trình'];

const homePage = (page: Page) => page.locator('[data-route="home_page"]');
const signInPage = (page: Page) => page.locator('[data-route="signin_page"]');

async function tiles(page: Page): Promise<string[]> {
  return homePage(page).getByRole('list', { name: 'features' }).getByRole('listitem').allTextContents();
}

/** The app after its start: back from the demo-data reset page to the home page beneath it. */
async function openHome(browser: Browser) {
  const opened = await openApp(browser);
  await expect.poll(() => topRoute(opened.page)).toBe('listview_applicatin_page');
  await opened.page.goBack();
  await expect.poll(() => routes(opened.page)).toEqual(['home_page']);
  await expect.poll(() => homePage(opened.page).getByTestId('home-user-name').textContent()).toBe('Guest');
  return opened;
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  const form = signInPage(page);
  await form.locator('#username_text_field').fill(username);
  await form.locator('#password_text_field').fill(password);
  await form.getByRole('button', { name: 'Đăng nhập' }).click();
}

async function openSignIn(page: Page): Promise<void> {
  await homePage(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await signInPage(page).locator('#username_text_field').waitFor();
}

describe('sign-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('stores the six base URLs that the gateway hands out at the home load, and shows a guest the open tiles', async () => {
    const { page, context, errors } = await openHome(browser);
    const keys = ['api_user_base_url', 'api_service_base_url', 'api_media_base_url', 'api_rfid_base_url', 'api_view_base_url', 'api_storage_base_url'];
    const stored = () => page.evaluate((names) => names.map((key) => localStorage.getItem(key)), keys);
    await expect.poll(stored).toEqual(['user', 'system', 'media', 'rfid', 'view', 'storage'].map((service) => `${simUrl()}/${service}`));
    expect(await tiles(page)).toEqual(guestTiles);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers a wrong password with "Đăng nhập không thành công", keeping the back end\'s own text out of view', async () => {
    const { page, context, errors } = await openHome(browser);
    await openSignIn(page);
    await signIn(page, 'thukho', 'not-the-password');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập không thành công').waitFor();
    await page.screenshot({ path: 'test-results/sign-in-failed.png' });
    expect(await page.getByText(wrongCredentialsMessage).count()).toBe(0);
    const logins = (await sim.requests()).filter((request) => request.path === '/api/Account/Login');
    expect(logins.map((request) => request.body)).toEqual([{ username: 'thukho', password: 'not-the-password', idProject: 1 }]);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    expect(await topRoute(page)).toBe('signin_page');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('returns a signed-in user to the home page with the tiles of their roles, and keeps them sealed over a reload', async () => {
    const { page, context, errors } = await openHome(browser);
    await openSignIn(page);
    await page.screenshot({ path: 'test-results/sign-in-page.png' });
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(await tiles(page)).toEqual(warehouseTiles);
    await page.screenshot({ path: 'test-results/home-signed-in.png' });

    const token = ((await sim.requests()).find((request) => request.path === '/api/Token/CheckToken')?.body as { token: string }).token;
    const sealed = await page.evaluate(() => localStorage.getItem('user_information'));
    expect(sealed).not.toBeNull();
    for (const secret of [token, 'Trần Thị Kho', 'NV002', '"roles"']) expect(sealed).not.toContain(secret);
    expect(await page.evaluate((value) => Object.values(localStorage).some((entry) => entry.includes(value)), token)).toBe(false);

    await page.reload();
    await expect.poll(() => topRoute(page)).toBe('listview_applicatin_page');
    await page.goBack();
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(await tiles(page)).toEqual(warehouseTiles);
    expect(await page.evaluate(() => localStorage.getItem('last_user_login'))).toBe('thukho');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends an operator whose session expired on the home page to sign in again, and back there', async () => {
    const { page, context, errors } = await openHome(browser);
    await openSignIn(page);
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    await sim.setSwitch(expireSessionsSwitch, true);

    await page.reload();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập của bạn đã hết hạn').waitFor();
    await page.screenshot({ path: 'test-results/session-expired.png' });
    expect(await page.evaluate(() => localStorage.getItem('user_information'))).toBeNull();
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect.poll(() => topRoute(page)).toBe('signin_page');
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the return after sign-in, from a guarded stock page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser.close();
  });

  const exportPage = (page: Page) => page.locator('[data-route="product_export_page"]');

  /** Home, signed in as thukho, a card authorised, then the export stand-in whose session expires. */
  async function expireOnExportPage() {
    const opened = await openScene(browser, 'session');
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
    await expect.poll(() => exportPage(page).getByTestId('probe-status').textContent()).toMatch(/^done /);
    await sim.setSwitch(expireSessionsSwitch, true);
    await exportPage(page).getByRole('button', { name: 'Tải dữ liệu' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập của bạn đã hết hạn').waitFor();
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page', 'product_export_page', 'signin_page']);
    return opened;
  }

  it('takes the same user back to that page, with the authorised card', async () => {
    const { page, context, errors } = await expireOnExportPage();
    await signIn(page, 'thukho', 'Thukho@2024');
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
    await expect.poll(() => routes(page)).toEqual(['playground', 'home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Lê Minh Danh');
    expect(await homePage(page).getByTestId('home-card-status').textContent()).toBe('Chưa xác thực');
    expect(await tiles(page)).toEqual([
      'Đăng xuất',
      'Tạo sản phẩm',
      'Danh sách sản phẩm',
      'Tạo quy cách đóng gói',
      'Danh sách quy cách',
      'Kích hoạt ZenTag',
      'Định danh sản phẩm',
      'Cập nhật định danh',
      'Đóng gói',
      'Truy xuất tem',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
