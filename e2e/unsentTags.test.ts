/*
 * Drives the export page through each way of leaving it and checks when the question about losing
 * scanned tags comes up. It appears on both ways back while rows are held, and stays away when no
 * rows were scanned or the batch has been sent. The whole test is one walk in one session, so each
 * step relies on the route and the rows that the step before left behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routes, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, openAtPoint, placePhone, rowTexts, stockTags, submitted, tapTags, thuDuc, top } from './warehouseFlow';

const tags = ['04B2000000000A', '04B2000000000B', '04B2000000000C'];
const question = 'Các thẻ đã quét sẽ bị mất, bạn chắc chắn muốn thoát?';

const titleBarBack = (page: Page) => top(page).getByRole('button', { name: 'Quay lại' }).first().click();

/**
 * Needs the export page on top. The locator from top is resolved again at every action, so the
 * later taps land in the picker once it has opened. The closing poll waits until the picker is
 * gone, otherwise the next tap could still hit it.
 */
async function pickDestination(page: Page): Promise<void> {
  await top(page).getByText('Địa điểm', { exact: true }).first().click();
  await top(page).getByText(thuDuc.name).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  await expect.poll(() => topRoute(page)).toBe('product_export_page');
}

/**
 * Presses the tile without holding a point's tag, unlike openAtPoint, so it relies on openAtPoint
 * having run earlier in the test.
 */
async function reopenExport(page: Page): Promise<void> {
  await homePage(page).getByRole('button', { name: 'Xuất kho', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('product_export_page');
}

describe('leaving a page with scanned tags not yet sent', () => {
  const browser = useBrowser();

  it('asks on the back gesture and the title bar\'s back while rows are held, and leaves at once without rows or after a success', async () => {
    const { page, context, errors } = await openHome(browser());
    await stockTags(tags);
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await placePhone(page, bienHoa);
    await openAtPoint(page, 'Xuất kho', 'product_export_page', bienHoa);

    // No rows: back leaves as it always did.
    await page.goBack();
    // Comparing the whole route list, not just the top one, shows that no question was left open
    // over the home page.
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await reopenExport(page);
    await titleBarBack(page);
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    await reopenExport(page);
    await tapTags(page, tags);
    await page.goBack();
    await top(page).getByText(question).waitFor();
    await top(page).getByRole('button', { name: 'Không' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_export_page');
    // Declining must cost nothing: the three tapped tags are still three rows.
    expect(await rowTexts(page)).toHaveLength(3);

    await titleBarBack(page);
    await top(page).getByText(question).waitFor();
    await top(page).getByRole('button', { name: 'Không' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_export_page');
    expect(await rowTexts(page)).toHaveLength(3);

    await titleBarBack(page);
    await top(page).getByRole('button', { name: 'Có' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    // The page starts afresh at its next opening, as before.
    await reopenExport(page);
    expect(await rowTexts(page)).toEqual([]);

    await tapTags(page, tags);
    await page.goBack();
    await top(page).getByText(question).waitFor();
    // A second back gesture while the question is open closes only the question, with the same
    // outcome as declining it: same page, same three rows.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('product_export_page');
    expect(await rowTexts(page)).toHaveLength(3);

    // Sent: nothing is left to lose.
    await pickDestination(page);
    // The phone has stood at the source point since the start of the test, so the distance check
    // lets this export through.
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Xuất kho thành công!');
    expect(await submitted('/api/System/Output')).toHaveLength(1);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
