import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hangSwitch } from '../sim/SimContext';
import { openApp, routes, sim, topRoute, type OpenedApp } from './harness/app';
import { backToHome, homePage, openSignIn, signIn, signInFromHome, tiles } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// Short limits for the simulated build, so that a back end that never answers is given up on in
// seconds. The home load's gateway calls get less time together than one call, so that it is their
// shared limit that ends the first of them.
const limits = { jsonCallMs: 2_000, gatewayRefreshMs: 1_500 };
const initScript = `window.harnvaleHttpTimeouts = ${JSON.stringify(limits)};`;
// Well past the limits, well short of forever.
const patience = { timeout: 15_000, interval: 200 };

const guestTiles = ['Truy xuất tem', 'Đăng nhập'];
const warehouseTiles = ['Nhập kho', 'Xuất kho', 'Xuất bán', 'Tồn kho', 'Truy xuất tem', 'Quản lý hành trình', 'Đăng xuất'];

const resetPage = (page: Page) => page.locator('[data-route="listview_applicatin_page"]');

async function openHungApp(browser: Browser): Promise<OpenedApp> {
  const opened = await openApp(browser, { initScript });
  await backToHome(opened.page);
  await expect.poll(() => tiles(opened.page), patience).toEqual(guestTiles);
  return opened;
}

/** Reloads the app with the switch naming `hung`, back to the home page beneath the reset page. */
async function reloadHung(page: Page, hung: string): Promise<void> {
  await sim.setSwitch(hangSwitch, hung);
  await page.reload();
}

async function received(service: string): Promise<number> {
  return (await sim.requests()).filter((request) => request.service === service).length;
}

/** Ends the hang and signs in from the sign-in page, back to the home page. */
async function signInOnceAnswered(page: Page): Promise<void> {
  await sim.setSwitch(hangSwitch, false);
  await signIn(page, 'thukho', 'Thukho@2024');
  await expect.poll(() => routes(page), patience).toEqual(['home_page']);
  await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent(), patience).toBe('Trần Thị Kho');
}

describe('a back end that never answers', () => {
  const browser = useBrowser();

  it('ends a hung sign-in as a failure, after which the button signs in again', async () => {
    const { page, context, errors } = await openHungApp(browser());
    await openSignIn(page);
    await sim.setSwitch(hangSwitch, '/api/Account/Login');
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => topRoute(page)).toBe('progress_modal');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập không thành công').waitFor(patience);
    expect(await routes(page)).toEqual(['home_page', 'signin_page', '']);
    await dialog.getByRole('button', { name: 'Đóng' }).click();

    await signInOnceAnswered(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the tiles when the gateway never answers, asking it once, and the operator can still sign in', async () => {
    const { page, context, errors } = await openHungApp(browser());
    await sim.reset();
    await reloadHung(page, 'gateway');
    await backToHome(page);
    await expect.poll(() => tiles(page), patience).toEqual(guestTiles);
    // The first call used up the load's time; the other five were not sent.
    expect(await received('gateway')).toBe(1);

    // The base URLs of the load before stay in use.
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    expect(await tiles(page)).toEqual(warehouseTiles);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the tiles when the token check never answers, keeping the operator signed in', async () => {
    const { page, context, errors } = await openHungApp(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await reloadHung(page, 'token');
    await backToHome(page);
    // No answer says the session ended: the stored user and their tiles stay.
    await expect.poll(() => tiles(page), patience).toEqual(warehouseTiles);
    expect(await homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(await page.getByText('Đăng nhập của bạn đã hết hạn').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the loading overlay of the reset page when its list never comes, with the failure', async () => {
    const { page, context, errors } = await openApp(browser(), { initScript });
    await reloadHung(page, '/api/System/GetListProject');
    await expect.poll(() => topRoute(page), patience).toBe('progress_modal');
    await page.getByText('Exception occured in DemoResetRemoteDataSourceImpl at getProjectList').waitFor(patience);
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page', '']);
    expect(await resetPage(page).getByRole('option').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
