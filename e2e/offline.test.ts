import { describe, expect, it } from 'vitest';
import { appUrl, routes, simUrl } from './harness/app';
import { homePage, openHome, signInPage } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

/** Whether the app's service worker is active, that is once it has cached the whole app. */
const serviceWorkerActive = () =>
  navigator.serviceWorker.getRegistration().then((registration) => registration?.active?.state === 'activated');

describe('offline start of the installed app', () => {
  const browser = useBrowser();

  it('starts without network after one visit, and opens a page not opened before', async () => {
    const { page, context, errors } = await openHome(browser());
    // The worker caches the whole app first, which takes a while on a busy machine.
    await expect.poll(() => page.evaluate(serviceWorkerActive), { timeout: 40_000 }).toBe(true);

    await context.setOffline(true);
    await page.reload();
    // The app, not the browser's offline page: its launch screen goes and its first pages are drawn.
    await page.waitForSelector('#launch-screen', { state: 'detached' });
    await expect.poll(() => routes(page)).toContain('listview_applicatin_page');
    // The reset page's list call fails without network; its message is closed, then back leads home.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    // The sign-in page's code was never loaded in this browser: it comes from the worker's cache.
    await homePage(page).getByRole('button', { name: 'Đăng nhập' }).click();
    await signInPage(page).locator('#username_text_field').waitFor();
    await page.screenshot({ path: 'test-results/offline-sign-in.png' });

    // Back-end answers are never kept: every cached address is the app's own.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) urls.push(...(await (await caches.open(name)).keys()).map((request) => request.url));
      return urls;
    });
    expect(cached.length).toBeGreaterThan(0);
    expect(cached.filter((url) => !url.startsWith(appUrl()))).toEqual([]);
    expect(cached.filter((url) => url.startsWith(simUrl()))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
