/*
 * Walks the product catalogue in a real browser against the simulated server, checking both what
 * the screen shows and what the server received. The first test signs in, creates a product with
 * pictures and extra items, compares the recorded requests and stored files with the form, then
 * swipes a seeded product away. The second makes the upload fail and checks that no product is
 * written. Pictures must be queued on the simulated phone before the button that picks them is
 * pressed, and screen changes are polled because they arrive asynchronously.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simProductSeeds } from '../sim/fixtures/products';
import { routes, sim, simUrl } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { onDevice } from './harness/device';
import { useBrowser } from './harness/useBrowser';

/**
 * The topmost route that is not on its way out. Dialogs are found through it too, and skipping
 * leaving routes keeps a closing one from being matched in place of the page beneath.
 */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const listPage = (page: Page) => page.locator('[data-route="listview_product_info_page"]');
const createPage = (page: Page) => page.locator('[data-route="create_product_info_page"]');
const rows = (page: Page) => listPage(page).locator('[role="listbox"] [role="option"]');

/** Queues generated PNGs, each of its own colour and size, for the next picks of the simulated phone. */
async function nextPictures(page: Page, names: readonly string[]): Promise<void> {
  // The callback draws with OffscreenCanvas, so it runs in the browser and cannot see this
  // function's variables; the names have to be passed in as an argument.
  await onDevice(page, async (device, pictureNames) => {
    const files: File[] = [];
    for (const [index, name] of pictureNames.entries()) {
      // Width and hue follow the index: the first picture is 400 by 300 with hue 0, the second 480
      // by 300 with hue 120. The size checks in the first test depend on these numbers.
      const canvas = new OffscreenCanvas(400 + index * 80, 300);
      const context = canvas.getContext('2d')!;
      context.fillStyle = `hsl(${index * 120} 70% 50%)`;
      context.fillRect(0, 0, canvas.width, canvas.height);
      files.push(new File([await canvas.convertToBlob({ type: 'image/png' })], name, { type: 'image/png' }));
    }
    device.files.next(...files);
  }, names);
}

async function openList(page: Page): Promise<void> {
  await homePage(page).getByRole('button', { name: 'Danh sách sản phẩm', exact: true }).click();
  // Compares the whole list, order included, so it returns only once every seeded product is
  // shown.
  await expect.poll(() => rows(page).allTextContents()).toEqual(simProductSeeds.map((seed) => seed.displayName));
}

async function productWrites(): Promise<Array<Record<string, unknown>>> {
  // Bodies of the recorded product writes, in the order the requests were recorded; an empty array
  // means that nothing was saved.
  return (await sim.requests()).filter((request) => request.path === '/api/System/AddProductWithNUD').map((request) => request.body as Record<string, unknown>);
}

async function closeDialog(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

async function fillRequired(page: Page, name: string): Promise<void> {
  const form = createPage(page);
  await form.getByLabel('Loại sản phẩm').click();
  await top(page).getByText('Đồ uống', { exact: true }).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  // Waits until the chosen type has come back into the form, so the picker is done before the
  // other fields are filled.
  await expect.poll(() => form.getByLabel('Loại sản phẩm').inputValue()).toBe('Đồ uống');
  await form.getByLabel('Tên sản phẩm').fill(name);
  await form.getByLabel('Mô tả sản phẩm').fill('Hạt rang muối, đóng hộp.');
}

describe('product catalogue', () => {
  const browser = useBrowser();

  it('creates a product with pictures and items, lists it, and deletes another with the swipe action', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh');
    await openList(page);

    await listPage(page).getByRole('button', { name: 'add product' }).click();
    await createPage(page).getByRole('heading', { name: 'Sản phẩm mới' }).waitFor();
    await fillRequired(page, 'Hạt điều Bình Phước');

    // Two pictures with one name: the first cropped square, the second left as picked.
    await nextPictures(page, ['anh.png', 'anh.png']);
    const images = createPage(page).getByRole('region', { name: 'Ảnh sản phẩm' });
    await images.getByRole('button', { name: 'add picture' }).click();
    const cropper = page.getByRole('dialog', { name: 'Cắt hình' });
    await cropper.getByRole('button', { name: '1:1' }).click();
    await cropper.getByRole('button', { name: '✓' }).click();
    // The first tile must be there before the next pick, so the two pictures keep their order for
    // the size check.
    await expect.poll(() => images.getByTestId('picture-tile').count()).toBe(1);
    await images.getByRole('button', { name: 'add picture' }).click();
    await page.getByRole('dialog', { name: 'Cắt hình' }).getByRole('button', { name: 'back' }).click();
    await expect.poll(() => images.getByTestId('picture-tile').count()).toBe(2);
    const sizes = await images.locator('img').evaluateAll((pictures) => pictures.map((picture) => [(picture as HTMLImageElement).naturalWidth, (picture as HTMLImageElement).naturalHeight]));
    // The 400 by 300 picture cropped 1:1 becomes 300 by 300. The second was left by the cropper's
    // back button, which keeps it whole at 480 by 300.
    expect(sizes).toEqual([[300, 300], [480, 300]]);

    // A text, an image and a link item.
    const info = createPage(page).getByRole('region', { name: 'Thông tin bổ sung' });
    // Looked up anew at each use, because the type picker lies on top while it is open and the
    // editor is the top route again only afterwards.
    const editor = () => top(page).getByRole('dialog', { name: 'Thông tin bổ sung' });
    await info.getByRole('button', { name: 'Thêm mới' }).click();
    await editor().getByLabel('Tiêu đề').fill('Giới thiệu');
    await editor().getByLabel('Nội dung').fill('Điều loại A.');
    await editor().getByRole('button', { name: 'Xác nhận' }).click();

    await info.getByRole('button', { name: 'Thêm mới' }).click();
    await editor().getByLabel('Loại thông tin bổ sung').click();
    await top(page).getByText('Hình ảnh', { exact: true }).click();
    await editor().getByLabel('Tiêu đề').fill('Vườn điều');
    await nextPictures(page, ['vuon.png']);
    await editor().getByRole('button', { name: 'add picture' }).click();
    await top(page).getByRole('button', { name: 'Choose from gallery' }).click();
    await page.getByRole('dialog', { name: 'Cropper' }).getByRole('button', { name: '✓' }).click();
    // The picture reaches the editor some time after the cropper closes; confirming before the
    // count reads 1/3 could save the item without it.
    await expect.poll(() => editor().getByTestId('picture-count').textContent()).toBe('1/3');
    await editor().getByRole('button', { name: 'Xác nhận' }).click();

    await info.getByRole('button', { name: 'Thêm mới' }).click();
    await editor().getByLabel('Loại thông tin bổ sung').click();
    await top(page).getByText('Website', { exact: true }).click();
    await editor().getByLabel('Tiêu đề').fill('Trang chủ');
    await editor().getByLabel('Website').fill('https://dieu.example/gioi-thieu');
    await editor().getByRole('button', { name: 'Xác nhận' }).click();
    // Three items were added but only two count as info cards; the website item is found by its
    // link instead.
    await expect.poll(() => info.getByTestId('info-card').count()).toBe(2);
    await expect.poll(() => info.getByRole('link', { name: 'https://dieu.example/gioi-thieu' }).count()).toBe(1);

    await createPage(page).getByRole('button', { name: 'Xác nhận' }).last().click();
    await top(page).getByText('Cập nhật sản phẩm thành công!').waitFor();
    const [written] = await productWrites();
    const uploads = (await sim.requests()).filter((request) => request.path === '/api/File/UploadFile');
    // Three pictures were picked, yet two upload requests are expected, so one request has to
    // carry more than one file.
    expect(uploads).toHaveLength(2);
    expect(written).toMatchObject({ displayName: 'Hạt điều Bình Phước', idGroup: 2, fda: '', amountUnit: null });
    const ids = written!.images as string[];
    expect(ids).toHaveLength(2);
    // Both pictures were named anh.png, so distinct ids show that the second did not replace the
    // first.
    expect(new Set(ids).size).toBe(2);
    const infoMore = written!.infoMore as Array<{ title: string; value: string; type: number }>;
    // Pairs each title with its type number and fixes the order in which the items were added:
    // text 0, image 1, website 2.
    expect(infoMore.map((item) => [item.title, item.type])).toEqual([['Giới thiệu', 0], ['Vườn điều', 1], ['Trang chủ', 2]]);
    // An image item holds the id of its stored file, 36 characters of hex digits and hyphens, not
    // the picture or its name.
    expect(infoMore[1]!.value).toMatch(/^[0-9a-f-]{36}$/);
    // The stored files are the ones the product names.
    const stored = await fetch(`${simUrl()}/media/api/File/GetInfo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fileIDs: [...ids, infoMore[1]!.value] }),
    });
    // Two product pictures and one item picture make three ids, and the server must answer with an
    // entry for each.
    expect(((await stored.json()) as { data: string[] }).data).toHaveLength(3);

    await closeDialog(page);
    // After a save the form is ready for another product: the name is emptied while the chosen
    // type stays.
    await expect.poll(() => createPage(page).getByLabel('Tên sản phẩm').inputValue()).toBe('');
    await expect.poll(() => createPage(page).getByLabel('Loại sản phẩm').inputValue()).toBe('Đồ uống');
    // Once the list beneath has reloaded, so that back leaves the page and not the list's overlay.
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_product_info_page', 'create_product_info_page']);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_product_info_page']);
    await expect.poll(() => rows(page).allTextContents()).toContain('Hạt điều Bình Phước');

    // Swipe a seeded product away.
    const row = rows(page).filter({ hasText: 'Gạo ST25' });
    const box = (await row.boundingBox())!;
    // Drags from 30 to 260 pixels inside the right edge, 230 pixels to the left. The 12 steps send
    // intermediate moves of about 19 pixels, so the list sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 260, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await listPage(page).getByRole('button', { name: 'Xoá' }).click();
    await top(page).getByText('Chắc chắn muốn xoá sản phẩm này?').waitFor();
    await top(page).getByRole('button', { name: 'Có' }).click();
    await top(page).getByText('Sản phẩm đã được xoá.').waitFor();
    await closeDialog(page);
    await expect.poll(() => rows(page).allTextContents()).not.toContain('Gạo ST25');
    // The product created earlier must survive, which shows that the deletion took only the swiped
    // row.
    await expect.poll(() => rows(page).allTextContents()).toContain('Hạt điều Bình Phước');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a refused upload and saves nothing', async () => {
    const { page, context } = await openHome(browser());
    await signInFromHome(page, 'dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh');
    await openList(page);
    await listPage(page).getByRole('button', { name: 'add product' }).click();
    await fillRequired(page, 'Sản phẩm lỗi ảnh');
    await nextPictures(page, ['loi.png']);
    await createPage(page).getByRole('region', { name: 'Ảnh sản phẩm' }).getByRole('button', { name: 'add picture' }).click();
    await page.getByRole('dialog', { name: 'Cắt hình' }).getByRole('button', { name: 'back' }).click();
    // Set after the picture is picked and before the form is confirmed, since the upload happens
    // on confirming. The text given here is the one the dialog must show.
    await sim.setSwitch('files.uploadFail', 'Dung lượng lưu trữ đã đầy');
    await createPage(page).getByRole('button', { name: 'Xác nhận' }).last().click();
    await top(page).getByText('Dung lượng lưu trữ đã đầy').waitFor();
    // Pictures go up before the product is written, so a refused upload must leave no product
    // request behind.
    expect(await productWrites()).toEqual([]);
    await closeDialog(page);
    // The form is kept for another try, and leaving it asks first.
    expect(await createPage(page).getByLabel('Tên sản phẩm').inputValue()).toBe('Sản phẩm lỗi ảnh');
    await page.goBack();
    await top(page).getByText('Bạn xác nhận thoát, các thông tin bạn vừa nhập sẽ bị xoá?').waitFor();
    await context.close();
  });
});
