/*
 * Cuts the network for one page's code and checks that the page reports it and can recover. Each
 * test holds an offline flag that the route handler reads on every request, so flipping it brings
 * the network back without touching the route. The first test recovers by leaving the page and
 * opening it again, the second by retrying in place.
 */
import { describe, expect, it } from 'vitest';
import { openScene, routes } from './harness/app';
import { useBrowser } from './harness/useBrowser';

describe('a page whose code cannot be fetched', () => {
  const browser = useBrowser();

  it('says so with a retry, and loads on the retry and on a later opening once the network is back', async () => {
    const { page, context, errors } = await openScene(browser(), 'page-load');
    let offline = true;
    await page.route(/probeContents/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    const layer = page.locator('[data-route="probe_page"]');

    await page.getByRole('button', { name: 'open probe' }).click();
    await layer.getByText('Không tải được trang. Vui lòng kiểm tra kết nối mạng và thử lại.').waitFor();
    // Still cut off: the retry fails again and says so again.
    await layer.getByRole('button', { name: 'Thử lại' }).click();
    await layer.getByRole('button', { name: 'Thử lại' }).waitFor();

    await layer.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    offline = false;
    // The earlier failures must not be remembered: a new opening has to fetch the code again.
    await page.getByRole('button', { name: 'open probe' }).click();
    await layer.getByTestId('probe-page').waitFor();
    // The failed fetches are handled by the page itself, so none may surface as an error of the
    // app.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads on the retry once the network is back', async () => {
    const { page, context } = await openScene(browser(), 'page-load');
    let offline = true;
    await page.route(/probeContents/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    const layer = page.locator('[data-route="probe_page"]');
    await page.getByRole('button', { name: 'open probe' }).click();
    await layer.getByRole('button', { name: 'Thử lại' }).waitFor();
    // Flipped while the failure is still on screen, so the retry itself has to make a new request.
    offline = false;
    await layer.getByRole('button', { name: 'Thử lại' }).click();
    await layer.getByTestId('probe-page').waitFor();
    await context.close();
  });
});
