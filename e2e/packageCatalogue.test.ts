/*
 * Takes a package through its life in a browser: created with two products, cut down to one, then
 * deleted, with a seeded used package that must resist deletion. Each stage is checked twice, by
 * what the pages show and by the request bodies that writes reads back from the simulator. The
 * stages of the first test depend on one another: the id captured from the edit is what the final
 * delete must carry. The second test opens the used package as another user and expects it locked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simPackageSeeds } from '../sim/fixtures/packages';
import { simProductSeeds } from '../sim/fixtures/products';
import { routes, sim } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

/**
 * The last layer that is not leaving, be it a page or a dialog over it. A dialog on its way out is
 * skipped, so a step that follows at once does not hit its buttons.
 */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const listPage = (page: Page) => page.locator('[data-route="listview_package_info_page"]');
const createPage = (page: Page) => page.locator('[data-route="create_package_page"]');
const detailPage = (page: Page) => page.locator('[data-route="detail_edit_package_page"]:not(.nav-leaving)');
const rows = (page: Page) => listPage(page).locator('[role="listbox"] [role="option"]');
/**
 * Only the first two product seeds are used, in seed order; the non-null assertions below rely on
 * the fixture having at least two.
 */
const [coffee, tea] = simProductSeeds;
const usedPackage = simPackageSeeds.find((seed) => seed.used)!.name;

/**
 * Bodies sent to one path, in recorded order. An action that was refused before sending leaves no
 * entry, which is how the tests prove that nothing was sent.
 */
async function writes(path: string): Promise<Array<Record<string, unknown>>> {
  return (await sim.requests()).filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);
}

/**
 * The exact match matters for short labels: without it "Có" would also match any longer button
 * name containing it.
 */
async function answer(page: Page, button: string): Promise<void> {
  await top(page).getByRole('button', { name: button, exact: true }).click();
}

/** Picks a product and an amount in the line dialog and confirms it. */
async function addLine(page: Page, form: ReturnType<typeof createPage>, product: string, amount: string): Promise<void> {
  await form.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  // Looked up anew on each use, because the product choice opens above this dialog and top then
  // means that layer until "Chọn" closes it.
  const dialog = () => top(page).getByRole('dialog', { name: 'Dòng sản phẩm' });
  await dialog().getByLabel('Sản phẩm', { exact: true }).click();
  await top(page).getByText(product, { exact: true }).click();
  await answer(page, 'Chọn');
  // Waits until the choice has reached the line dialog; only then is it the top layer again and
  // ready for the amount.
  await expect.poll(() => dialog().getByLabel('Sản phẩm', { exact: true }).inputValue()).toBe(product);
  await dialog().getByLabel('Số lượng').fill(amount);
  await dialog().getByRole('button', { name: 'Xác nhận' }).click();
}

/** Each line card's product and amount, without the glyphs of its buttons. */
const lineTitles = async (form: ReturnType<typeof createPage>) =>
  (await form.getByRole('list', { name: 'Sản phẩm trong gói' }).getByRole('listitem').allTextContents()).map((text) => text.replace(/[^\p{L}\p{N} ]/gu, ''));

describe('package catalogue', () => {
  const browser = useBrowser();

  it('creates a combo package, edits it down to one line, refuses to delete a used one and deletes the new one', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await homePage(page).getByRole('button', { name: 'Danh sách quy cách', exact: true }).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual(simPackageSeeds.map((seed) => seed.name));

    // A package of two products.
    await listPage(page).getByRole('button', { name: 'Tạo thông tin đóng gói' }).click();
    const form = createPage(page);
    await form.getByRole('heading', { name: 'Tạo thông tin đóng gói' }).waitFor();
    await form.getByLabel('Tên đóng gói').fill('Hộp đôi cà phê và trà');
    await addLine(page, form, coffee!.displayName, '2');
    await addLine(page, form, tea!.displayName, '3');
    // lineTitles strips all but letters, digits and spaces, so product and amount run together:
    // amount 2 of the first seed reads as its name followed directly by 2. A seed name with a
    // hyphen or bracket would therefore never match here.
    await expect.poll(() => lineTitles(form)).toEqual([`${coffee!.displayName}2`, `${tea!.displayName}3`]);
    await form.getByRole('button', { name: 'Xác nhận' }).click();
    await top(page).getByText('Tạo đóng gói thành công.').waitFor();
    // Matching against an array also fixes its length, so the two line dialogs and the
    // confirmation together made one write. Id 0 marks a new package, and two lines make it a
    // combo that is not locked.
    expect(await writes('/api/System/UpdatePacking')).toMatchObject([
      { id: 0, name: 'Hộp đôi cà phê và trà', isLock: false, isCombo: true, detail: [{ guidProduct: coffee!.id, amount: 2 }, { guidProduct: tea!.id, amount: 3 }] },
    ]);
    await answer(page, 'Đóng');
    // After a success the form stays open with its name emptied, ready for another package; it
    // takes the back step below to reach the list.
    await expect.poll(() => form.getByLabel('Tên đóng gói').inputValue()).toBe('');
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_package_info_page', 'create_package_page']);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_package_info_page']);
    await expect.poll(() => rows(page).allTextContents()).toContain('Hộp đôi cà phê và trà');

    // Edited down to one line: a locked package, no longer a combo.
    await rows(page).filter({ hasText: 'Hộp đôi cà phê và trà' }).click();
    const detail = detailPage(page);
    await detail.getByRole('heading', { name: 'Chi tiết thông tin đóng gói' }).waitFor();
    await detail.getByRole('button', { name: 'Chỉnh sửa' }).click();
    await detail.getByRole('heading', { name: 'Điều chỉnh thông tin đóng gói' }).waitFor();
    await detail.getByRole('listitem').filter({ hasText: tea!.displayName }).getByRole('button', { name: 'delete' }).click();
    await top(page).getByText('Chắc chắn muốn bỏ sản phẩm này?').waitFor();
    await answer(page, 'Có');
    // Removing the tea line only changes the form. The write comes after "Xác nhận" and the second
    // question.
    await expect.poll(() => lineTitles(detail)).toEqual([`${coffee!.displayName}2`]);
    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    await top(page).getByText('Bạn chắc chắn muốn lưu?').waitFor();
    await answer(page, 'Có');
    await top(page).getByText('Cập nhật thành công.').waitFor();
    // The first write is the creation checked above, so it is skipped and the second one, the
    // edit, is taken.
    const [, saved] = await writes('/api/System/UpdatePacking');
    expect(saved).toMatchObject({ name: 'Hộp đôi cà phê và trà', isLock: true, isCombo: false, detail: [{ guidProduct: coffee!.id, amount: 2 }] });
    // The creation sent id 0; the edit has to carry the id the package was given since, and the
    // delete at the end is compared with it.
    expect(saved!.id).toBeGreaterThan(0);
    await answer(page, 'Đóng');
    // Saving keeps the same page open and turns its heading back from editing to details, so one
    // step back is enough to reach the list.
    await detail.getByRole('heading', { name: 'Chi tiết thông tin đóng gói' }).waitFor();
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_package_info_page']);

    // The used package is refused here, before any request.
    const row = rows(page).filter({ hasText: usedPackage });
    // Drags the row to the left with the mouse to get at its delete button: from 30 px inside the
    // right edge to 260 px inside, 230 px in all. The 12 steps send moves of about 19 px each
    // instead of a single jump, as a finger would.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 260, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await listPage(page).getByRole('button', { name: 'Xoá' }).click();
    await top(page).getByText('Chắc chắn muốn xoá gói này?').waitFor();
    await answer(page, 'Có');
    await top(page).getByText('Thông tin gói này không được phép xoá, lý do: đã được sử dụng.').waitFor();
    await answer(page, 'Đóng');

    // The new package is deleted from its page.
    await rows(page).filter({ hasText: 'Hộp đôi cà phê và trà' }).click();
    await detail.getByRole('button', { name: 'Xoá' }).click();
    await top(page).getByText('Bạn chắc chắn muốn xoá gói này?').waitFor();
    await answer(page, 'Có');
    await top(page).getByText('Đã xoá thành công.').waitFor();
    await answer(page, 'Đóng');
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_package_info_page']);
    // The list has to be back to the seeds exactly, which shows both that the new package is gone
    // and that the refused one is still there.
    await expect.poll(() => rows(page).allTextContents()).toEqual(simPackageSeeds.map((seed) => seed.name));
    // One delete in total, with the new package's id: the refused attempt on the used package sent
    // none.
    expect(await writes('/api/System/DeletePacking')).toMatchObject([{ id: saved!.id }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a used package locked, with no edit or delete action', async () => {
    const { page, context } = await openHome(browser());
    await signInFromHome(page, 'dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh');
    await homePage(page).getByRole('button', { name: 'Danh sách quy cách', exact: true }).click();
    await rows(page).filter({ hasText: usedPackage }).click();
    const detail = detailPage(page);
    await detail.getByRole('heading', { name: 'Chi tiết thông tin đóng gói' }).waitFor();
    expect(await detail.getByLabel('Tên đóng gói').inputValue()).toBe(usedPackage);
    // count reads the page at once without waiting, so a page still being drawn would also give 0.
    // The wait for the heading above has to come first.
    expect(await detail.getByRole('button', { name: 'Chỉnh sửa' }).count()).toBe(0);
    expect(await detail.getByRole('button', { name: 'Xoá' }).count()).toBe(0);
    expect(await detail.getByRole('switch', { name: 'Sản phẩm cố định' }).getAttribute('aria-disabled')).toBe('true');
    // The used package holds a single line, 12 of the first product seed.
    expect(await lineTitles(detail)).toEqual([`${simProductSeeds[0]!.displayName}12`]);
    await context.close();
  });
});
