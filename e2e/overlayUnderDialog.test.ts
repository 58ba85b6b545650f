import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simPackageSeeds } from '../sim/fixtures/packages';
import { routes } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// A list whose first load fails: its loading overlay is closed by name before the failure shows,
// so that closing the failure leaves a page that works, not one covered by a stale overlay.

const listPage = (page: Page) => page.locator('[data-route="listview_package_info_page"]:not(.nav-leaving)');
const rows = (page: Page) => listPage(page).locator('[role="listbox"] [role="option"]');
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();

describe('a failed first load', () => {
  const browser = useBrowser();

  it('closes the package list overlay before its failure; "Đóng", then back, leaves the list', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    let failures = 1;
    await page.route('**/api/System/GetListPacking', async (route) => {
      if (failures-- <= 0) return route.fallback();
      await route.fulfill({ status: 500, body: 'Boom', headers: { 'access-control-allow-origin': '*' } });
    });

    await homePage(page).getByRole('button', { name: 'Danh sách quy cách', exact: true }).click();
    await top(page).getByText(/^500: /).waitFor();
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_package_info_page']);

    // Nothing is left over the page: the back gesture leaves it, and it loads when opened again.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await homePage(page).getByRole('button', { name: 'Danh sách quy cách', exact: true }).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual(simPackageSeeds.map((seed) => seed.name));
    expect(errors).toEqual([]);
    await context.close();
  });
});
