/*
 * Walks the planting-area picker through a browser: two levels down, back up to the top, then a
 * choice. What is drawn is checked against the routes on the stack and the data requests the
 * simulator recorded. The locators are functions resolved against the last picker layer that is
 * not leaving, so the same call follows the picker from level to level. Rows are polled after a
 * step that changes them, because the next click must land on the new level.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScene, routes, sim } from './harness/app';
import { useBrowser } from './harness/useBrowser';

/** The picker level on top. */
const level = (page: Page) => page.locator('.nav-root > [data-route="msvt_picker_dialog"]:not(.nav-leaving)').last();
const rows = (page: Page) => level(page).getByRole('option');
// By its text: the title bar's back arrow is named "Quay lại" too.
const upALevel = (page: Page) => level(page).locator('button', { hasText: 'Quay lại' });

/**
 * Gives the uidRoot of each level request in recorded order: null for the top level, then the uid
 * of the row drilled into.
 */
async function levelUids(): Promise<unknown[]> {
  return (await sim.requests()).filter((request) => request.path === '/api/system/msvt_getdata').map((request) => (request.body as { uidRoot: unknown }).uidRoot);
}

describe('the planting-area picker', () => {
  const browser = useBrowser();

  it('drills two levels down and back, searches without accents, and takes the chosen code', async () => {
    const { page, errors } = await openScene(browser(), 'msvt-picker');
    await page.getByRole('button', { name: 'Mở MSVT-CDDL' }).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual(['Vùng trồng Long Khánh', 'Vùng trồng Xuân Lộc']);

    await level(page).getByRole('searchbox').fill('xuan loc');
    await expect.poll(() => rows(page).allTextContents()).toEqual(['Vùng trồng Xuân Lộc']);
    // The search has to be emptied first, as the filtered list no longer holds the Long Khánh row
    // clicked next.
    await level(page).getByRole('searchbox').fill('');
    await rows(page).getByText('Vùng trồng Long Khánh').click();
    await level(page).getByRole('button', { name: 'Tiếp' }).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual(['Lô A - Sầu riêng', 'Lô B - Chôm chôm']);
    await rows(page).getByText('Lô A - Sầu riêng').click();
    await level(page).getByRole('button', { name: 'Tiếp' }).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual(['Hàng A1', 'Hàng A2']);
    // Exactly three requests, one per level opened: typing in the search box and clearing it must
    // not add one.
    expect(await levelUids()).toEqual([null, '04F1A2B3C4D501', '04F1A2B3C4D511']);
    expect(await routes(page)).toEqual(['playground', 'msvt_picker_dialog', 'msvt_picker_dialog', 'msvt_picker_dialog']);

    // Back up two levels; the top level stays on a third "Quay lại".
    await upALevel(page).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual(['Lô A - Sầu riêng', 'Lô B - Chôm chôm']);
    await upALevel(page).click();
    await expect.poll(() => routes(page)).toEqual(['playground', 'msvt_picker_dialog']);
    await upALevel(page).click();
    expect(await routes(page)).toEqual(['playground', 'msvt_picker_dialog']);

    // The top level kept its selection.
    await level(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    expect(await page.getByTestId('chosen-code').textContent()).toBe('04F1A2B3C4D501 Vùng trồng Long Khánh');
    expect(errors).toEqual([]);
  });
});
