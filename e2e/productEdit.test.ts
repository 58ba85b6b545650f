/*
 * Follows one seeded product through its detail page in a real browser, against the simulated
 * server. The first test renames it, swaps its picture and deletes it, checking the order of the
 * requests and which files remain stored. The second tries to save an empty name, then leaves the
 * form by the cancel button and by browser back, and expects no update request. Both use the first
 * product seed, so its name, detail and picture must match what the simulator starts with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simProductSeeds } from '../sim/fixtures/products';
import { storedFileSeeds } from '../sim/fixtures/storedFiles';
import { routes, sim, simUrl } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { onDevice } from './harness/device';
import { useBrowser } from './harness/useBrowser';

const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const listPage = (page: Page) => page.locator('[data-route="listview_product_info_page"]');
/**
 * Leaving routes are skipped because saving opens the product again, and the old detail page may
 * still be in the DOM beside the new one.
 */
const detailPage = (page: Page) => page.locator('[data-route="detail_edit_product_page"]:not(.nav-leaving)');
const rows = (page: Page) => listPage(page).locator('[role="listbox"] [role="option"]');

const seed = simProductSeeds[0]!;
/**
 * The seed needs at least one picture; its id is used to see the file before the edit and miss it
 * afterwards.
 */
const oldPicture = seed.images[0]!;

async function nextPicture(page: Page, name: string): Promise<void> {
  // Runs in the browser, where OffscreenCanvas exists, so the name is passed as an argument and
  // not captured.
  await onDevice(page, async (device, pictureName) => {
    const canvas = new OffscreenCanvas(320, 240);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a9d8f';
    context.fillRect(0, 0, canvas.width, canvas.height);
    const file = new File([await canvas.convertToBlob({ type: 'image/png' })], pictureName, { type: 'image/png' });
    device.files.next(file);
  }, name);
}

/**
 * Ids the server no longer knows are left out of the answer, so a deleted file gives an empty
 * array.
 */
async function storedPaths(ids: readonly string[]): Promise<string[]> {
  const answer = await fetch(`${simUrl()}/media/api/File/GetInfo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ fileIDs: ids }) });
  return ((await answer.json()) as { data: string[] }).data;
}

/**
 * Waiting for the question first makes sure that the right dialog is answered, as several share
 * the same yes button.
 */
async function answerYes(page: Page, question: string): Promise<void> {
  await top(page).getByText(question).waitFor();
  await top(page).getByRole('button', { name: 'Có' }).click();
}

describe('product detail and edit', () => {
  const browser = useBrowser();

  it('edits a seeded product\'s name and picture, then deletes it', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh');
    await homePage(page).getByRole('button', { name: 'Danh sách sản phẩm', exact: true }).click();
    await expect.poll(() => rows(page).allTextContents()).toContain(seed.displayName);
    // Proves that the old picture exists before the edit; without this the later empty result
    // would say nothing.
    expect(await storedPaths([oldPicture])).toHaveLength(1);

    await rows(page).filter({ hasText: seed.displayName }).click();
    const detail = detailPage(page);
    await detail.getByRole('heading', { name: 'Thông tin sản phẩm' }).waitFor();
    // The type row fills in once the types are loaded.
    await detail.getByText('Đồ uống', { exact: true }).waitFor();
    await detail.getByRole('region', { name: 'Thông tin bổ sung' }).getByText(seed.detail).waitFor();

    await detail.getByRole('button', { name: 'Sửa' }).click();
    await detail.getByRole('heading', { name: 'Cập nhật sản phẩm' }).waitFor();
    expect(await detail.getByLabel('Tên sản phẩm').inputValue()).toBe(seed.displayName);
    await detail.getByLabel('Tên sản phẩm').fill('Cà phê hạt Buôn Ma Thuột');

    const pictures = detail.getByRole('region', { name: 'Hình ảnh sản phẩm' });
    await expect.poll(() => pictures.getByTestId('picture-tile').count()).toBe(1);
    await pictures.getByRole('button', { name: 'remove picture' }).click();
    // The tile has to be gone before a new one is added, or the later count of 1 could be met by
    // the old picture.
    await expect.poll(() => pictures.getByTestId('picture-tile').count()).toBe(0);
    await nextPicture(page, 'ca-phe-moi.png');
    await pictures.getByRole('button', { name: 'add picture' }).click();
    await page.getByRole('dialog', { name: 'Cắt hình' }).getByRole('button', { name: 'back' }).click();
    await expect.poll(() => pictures.getByTestId('picture-tile').count()).toBe(1);

    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    await answerYes(page, 'Bạn chắc chắn muốn lưu?');
    await top(page).getByText('Cập nhật thành công.').waitFor();
    const requests = (await sim.requests()).map((request) => request.path);
    const update = requests.indexOf('/api/System/UpdateProductWithNUD');
    // New pictures are uploaded before the product that names them is updated. Had no update been
    // sent, its index would be -1 and this would fail, as no index is lower.
    expect(requests.lastIndexOf('/api/File/UploadFile')).toBeLessThan(update);
    // The old file may be deleted only after the update, so that the stored product never names a
    // missing file. Polled because the request can arrive after the success message.
    await expect.poll(async () => (await sim.requests()).map((request) => request.path).lastIndexOf('/api/File/Delete')).toBeGreaterThan(update);
    await top(page).getByRole('button', { name: 'Đóng' }).click();

    // Back on the list, which shows the new name, and the product opens again as saved.
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_product_info_page', 'detail_edit_product_page']);
    await detailPage(page).getByRole('heading', { name: 'Thông tin sản phẩm' }).waitFor();
    await detailPage(page).getByText('Cà phê hạt Buôn Ma Thuột').waitFor();
    await expect.poll(() => detailPage(page).locator('img[src*="ca-phe-moi.png"]').count()).toBeGreaterThan(0);
    // The old name is not a part of ca-phe-moi.png, so this selector matches the old picture only.
    expect(await detailPage(page).locator('img[src*="ca-phe.png"]').count()).toBe(0);
    expect(await storedPaths([oldPicture])).toEqual([]);
    // Another seeded file must still be stored, which shows that the save deleted just the removed
    // picture.
    expect(await storedPaths([storedFileSeeds[1]!.id])).toHaveLength(1);
    // Read-only, back leaves at once, onto the list with the new name.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_product_info_page']);
    await expect.poll(() => rows(page).allTextContents()).toContain('Cà phê hạt Buôn Ma Thuột');
    expect(await rows(page).allTextContents()).not.toContain(seed.displayName);

    await rows(page).filter({ hasText: 'Cà phê hạt Buôn Ma Thuột' }).click();
    await detailPage(page).getByText('Đồ uống', { exact: true }).waitFor();

    await detailPage(page).getByRole('button', { name: 'Xoá' }).click();
    await answerYes(page, 'Chắc chắn muốn xoá sản phẩm này?');
    await top(page).getByText('Đã xoá thành công.').waitFor();
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_product_info_page']);
    await expect.poll(() => rows(page).allTextContents()).not.toContain('Cà phê hạt Buôn Ma Thuột');
    // The name is gone and the list is one shorter than the seeds, so exactly one product was
    // deleted.
    await expect.poll(() => rows(page).count()).toBe(simProductSeeds.length - 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before leaving the edit form and drops its changes', async () => {
    const { page, context } = await openHome(browser());
    await signInFromHome(page, 'dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh');
    await homePage(page).getByRole('button', { name: 'Danh sách sản phẩm', exact: true }).click();
    await rows(page).filter({ hasText: seed.displayName }).click();
    const detail = detailPage(page);
    await detail.getByText('Đồ uống', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Sửa' }).click();
    await detail.getByLabel('Tên sản phẩm').fill('');
    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    await answerYes(page, 'Bạn chắc chắn muốn lưu?');
    // The save question comes before the name is checked: an empty name is refused only after the
    // yes, and the form stays in edit mode.
    await top(page).getByText('Vui lòng nhập tên sản phẩm hiển thị!').waitFor();
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await detail.getByRole('button', { name: 'Bỏ qua' }).click();
    await answerYes(page, 'Các thông tin đã thay đổi sẽ bị mất, bạn chắc chắn không muốn lưu?');
    await detail.getByRole('heading', { name: 'Thông tin sản phẩm' }).waitFor();
    // The seeded name is back, so the emptied field was dropped along with the edit.
    await detail.getByText(seed.displayName).waitFor();
    await detail.getByRole('button', { name: 'Sửa' }).click();
    // Nothing was changed this time, yet leaving edit mode still asks. The yes then leads to the
    // list, whereas the cancel button led to the read-only page.
    await page.goBack();
    await answerYes(page, 'Các thông tin đã thay đổi sẽ bị mất, bạn chắc chắn không muốn lưu?');
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_product_info_page']);
    // Neither the refused save nor the two ways out may have sent an update.
    expect((await sim.requests()).filter((request) => request.path === '/api/System/UpdateProductWithNUD')).toEqual([]);
    await context.close();
  });
});
