/*
 * Drives the app in a browser page against the simulator, with a helper for each stage of the
 * goods' life that starts from the home page and goes back to it. The helpers pass nothing to each
 * other: they share the constants below, and each relies on what earlier ones left in the app, so
 * their order in the test matters. The point authorised by a card also carries over from one tile
 * to the next until the staff member signs out. Checks at the end compare the sold stamp's steps
 * and both points' stock with the slices of stamps used on the way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simCards } from '../sim/fixtures/cards';
import { simPackageSeeds } from '../sim/fixtures/packages';
import { routes, topPage, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, placePhone, rowTexts, stampSteps, tapTags, thuDuc, top } from './warehouseFlow';
import { holdTag, moveDeviceButton, onDevice } from './harness/device';

// One walk through the whole chain, as the staff of one business would do it on the simulator:
// a new product, its stamps, a plant in the field, the binding, the movements between two points,
// a packing and a sale; then the sold stamp's journey and the stock each point keeps.

const productName = 'Chè Tân Cương đặc biệt';
/**
 * Every later count comes from slices of this list: all six are bound, the first five exported and
 * received, the first four packed, and the first sold. Changing its length or a slice changes the
 * stock figures expected at the end.
 */
const goods = ['04E5000000000A', '04E5000000000B', '04E5000000000C', '04E5000000000D', '04E5000000000E', '04E5000000000F'];
const parent = '04E50000000010';
const plantRoot = '04F1A2B3C4D611';
const plantTag = '04D1E2F3A4B601';
/**
 * Takes the first locked, non-combo package with a single line whose second value is 4. The amount
 * page is later expected to show 4, and four children are scanned. If no seed matches, reading the
 * name throws while the file loads, before any test runs.
 */
const boxOfFour = simPackageSeeds.find((seed) => seed.isLock && !seed.isCombo && seed.lines.length === 1 && seed.lines[0]![1] === 4)!.name;
const ombrel = simCards.find((card) => card.kind === 'ombrel')!.uid;

/**
 * A page on its way out can still be in the document, so the class filter keeps these locators to
 * the page that stays.
 */
const detail = (page: Page) => page.locator('[data-route="detail_tracing_view_page"]:not(.nav-leaving)');
const tracing = (page: Page) => page.locator('[data-route="master_tracing_view_page"]:not(.nav-leaving)');

/** Opens a home tile; `card` is the card its gate asks for, when it asks. */
async function openTile(page: Page, name: string, route: string, card?: string): Promise<void> {
  await homePage(page).getByRole('button', { name, exact: true }).click();
  if (card) {
    await holdTag(page, card);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
  }
  // On top, or under the reader sheet that a stamp page opens by itself half a second after it shows.
  await expect.poll(async () => (await topRoute(page)) === route || (await topPage(page)) === route).toBe(true);
}

/**
 * Goes back until a single route is left. Each turn waits for the stack to shrink before it goes
 * back again, so two steps back cannot overlap, and a page that refuses to close fails the poll
 * instead of looping forever. One step back may close more than one route.
 */
async function backHome(page: Page): Promise<void> {
  while ((await routes(page)).length > 1) {
    const before = (await routes(page)).length;
    await page.goBack();
    await expect.poll(async () => (await routes(page)).length).toBeLessThan(before);
  }
}

/** Signs out and in again: the next card tile asks for its point afresh. */
async function changePoint(page: Page): Promise<void> {
  // Starts from the home page, as the sign-out button is there; the confirmation and the message
  // after it must both be closed before signing in.
  await homePage(page).getByRole('button', { name: 'Đăng xuất', exact: true }).click();
  await top(page).getByRole('button', { name: 'Có' }).click();
  await top(page).getByRole('button', { name: 'Đóng' }).click();
  await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
}

/**
 * Makes the product that identification later picks by name, so it has to run first. The form is
 * found by its route, not as the top page, because the category list opens over it.
 */
async function createProduct(page: Page): Promise<void> {
  await openTile(page, 'Tạo sản phẩm', 'create_product_info_page');
  const form = page.locator('[data-route="create_product_info_page"]');
  await form.getByLabel('Loại sản phẩm').click();
  await top(page).getByText('Nông sản', { exact: true }).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  await expect.poll(() => form.getByLabel('Loại sản phẩm').inputValue()).toBe('Nông sản');
  await form.getByLabel('Tên sản phẩm').fill(productName);
  await form.getByLabel('Mô tả sản phẩm').fill('Chè búp hái tay, sao khô.');
  // Draws a plain green PNG and hands it to the device's files before the button that asks for a
  // picture is pressed, so the request finds one waiting.
  await onDevice(page, async (device) => {
    const canvas = new OffscreenCanvas(480, 320);
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'hsl(120 60% 35%)';
    context.fillRect(0, 0, canvas.width, canvas.height);
    const picture = new File([await canvas.convertToBlob({ type: 'image/png' })], 'che.png', { type: 'image/png' });
    device.files.next(picture);
  });
  await form.getByRole('region', { name: 'Ảnh sản phẩm' }).getByRole('button', { name: 'add picture' }).click();
  // Leaving the crop dialog by its back button still adds the picture, which the count of one tile
  // confirms.
  await page.getByRole('dialog', { name: 'Cắt hình' }).getByRole('button', { name: 'back' }).click();
  await expect.poll(() => form.getByTestId('picture-tile').count()).toBe(1);
  await form.getByRole('button', { name: 'Xác nhận' }).last().click();
  await closeResult(page, 'Cập nhật sản phẩm thành công!');
  // The form empties itself after a successful save; waiting for that keeps the walk back from
  // starting in the middle of the reset.
  await expect.poll(() => form.getByLabel('Tên sản phẩm').inputValue()).toBe('');
  await backHome(page);
}

async function importStamps(page: Page): Promise<void> {
  await openTile(page, 'Nhập RFID', 'import_rfid_page', ombrel);
  await page.getByText('Đặt điện thoại gần sát thẻ hoặc tag.').waitFor();
  // The parent stamp is imported along with the goods, seven in all. As the count starts at 0, the
  // first tag waits for at least one row and the seventh for at least seven, so no tag is held
  // before the previous one is listed.
  for (const [count, uid] of [...goods, parent].entries()) {
    await holdTag(page, uid);
    await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(count);
  }
  // The reader sheet has to be closed first to reach the page's own confirm button.
  await top(page).getByRole('button', { name: 'Đóng' }).click();
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await closeResult(page, 'Cập nhật thành công');
  await backHome(page);
}

async function activatePlant(page: Page): Promise<void> {
  await placePhone(page, { lat: 21.5951, lng: 105.8477 });
  await openTile(page, 'Kích hoạt cây trồng', 'farm_active_zt_root_scan_page');
  // The card is held only once the reader shows that it is ready, so that the read belongs to the
  // scan just asked for.
  const scan = async (button: string, uid: string) => {
    await top(page).getByRole('button', { name: button }).click();
    await top(page).getByTestId('nfc-ready-view').waitFor();
    await holdTag(page, uid);
  };
  // The root card comes first: reading it leads to the page that scans the plant's own tag, and
  // that tag leads on to the list of plants.
  await scan('Quét thẻ MSVT - CDDL', plantRoot);
  await expect.poll(() => topRoute(page)).toBe('farm_active_zt_plant_scan_page');
  await scan('Quét thẻ định danh cây trồng', plantTag);
  await page.locator('[data-route="farm_listview_plant_page"] [role="option"]').getByText('Chè Trung du').click();
  const form = page.locator('[data-route="farm_zt_act_main_page"]');
  await form.getByLabel('Nhập tên MSVT - CDDL').fill('Cây chè số 1');
  await form.getByRole('button', { name: 'Lưu' }).click();
  await closeResult(page, 'Kích hoạt thành công');
  await backHome(page);
}

/**
 * Binds all six stamps to the new product, a lot number and a plot. It needs the stamps imported
 * and the product created, and its card authorises Kho Biên Hoà for the export that follows.
 */
async function identify(page: Page): Promise<void> {
  await placePhone(page, bienHoa);
  await openTile(page, 'Định danh sản phẩm', 'product_identifier_page', bienHoa.uid);
  await tapTags(page, goods);
  const form = page.locator('.nav-root > [data-route="product_select_modal"]:not(.nav-leaving)');
  // Picks one item for a field and waits until the form is on top again, so the next field is not
  // pressed while the list still covers it. The exact match matters: a loose search for "Sản phẩm"
  // ignores case and would also match "Loại sản phẩm".
  const pick = async (field: string, item: string) => {
    await form.getByText(field, { exact: true }).first().click();
    await top(page).getByText(item, { exact: true }).click();
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_select_modal');
  };
  await top(page).getByText('Sản phẩm', { exact: true }).first().click();
  await form.waitFor();
  await pick('Loại sản phẩm', 'Nông sản');
  await pick('Sản phẩm', productName);
  const level = page.locator('.nav-root > [data-route="msvt_picker_dialog"]:not(.nav-leaving)');
  await form.getByText('MSVT-CDDL', { exact: true }).first().click();
  // Dialogs of several levels can share this route, so the last one is taken as the one in front.
  // The area is confirmed with "Tiếp", which leads to its plots, and the plot with "Chọn", which
  // returns to the form.
  await level.last().getByText('Vùng chè Thái Nguyên').click();
  await level.last().getByRole('button', { name: 'Tiếp' }).click();
  await level.last().getByText('Đồi chè số 1').click();
  await level.last().getByRole('button', { name: 'Chọn' }).click();
  await expect.poll(() => topRoute(page)).toBe('product_select_modal');
  await form.getByLabel('Số lô').fill('TC-2026-12');
  await form.getByRole('button', { name: 'Xác nhận' }).click();
  await expect.poll(() => topRoute(page)).toBe('product_identifier_page');
  await top(page).getByTestId('rfid-list-editor').getByRole('button', { name: 'Xác nhận' }).click();
  await closeResult(page, 'Định danh hoàn thành!');
  await backHome(page);
}

async function exportToThuDuc(page: Page): Promise<void> {
  // The point authorised for the identification serves the export.
  await openTile(page, 'Xuất kho', 'product_export_page');
  await top(page).getByText('Địa điểm', { exact: true }).first().click();
  await top(page).getByText(thuDuc.name).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  // The destination must show in the form before any stamp is read.
  await expect.poll(() => top(page).locator('input').first().inputValue()).toBe(thuDuc.name);
  // Leaves out the sixth stamp, which makes up the stock of one expected at Kho Biên Hoà.
  await tapTags(page, goods.slice(0, 5));
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await closeResult(page, 'Xuất kho thành công!');
  await backHome(page);
}

/**
 * Receives the same five stamps that were exported. Call it after a change of point, so that the
 * tile asks for the card of Kho Thủ Đức.
 */
async function importAtThuDuc(page: Page): Promise<void> {
  await placePhone(page, thuDuc);
  await openTile(page, 'Nhập kho', 'product_import_page', thuDuc.uid);
  await tapTags(page, goods.slice(0, 5));
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await closeResult(page, 'Nhập kho thành công!');
  await backHome(page);
}

/**
 * Passes no card, so the sale is made at the point authorised earlier. The customer is created
 * from within the sale, and the name must come back into the form before the stamp is read; the
 * trace looks for that name later.
 */
async function sellToNewCustomer(page: Page, stamp: string): Promise<void> {
  await openTile(page, 'Xuất bán', 'product_export_selling_page');
  await top(page).getByText('Khách hàng', { exact: true }).first().click();
  await top(page).getByRole('button', { name: 'add customer' }).click();
  await top(page).getByText('Khách hàng mới').first().waitFor();
  await top(page).locator('#customer_name_text_field').fill('Quán trà Hương Sen');
  await top(page).locator('#customer_phone_text_field').fill('0907333444');
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await expect.poll(() => top(page).locator('input').first().inputValue()).toBe('Quán trà Hương Sen');
  await tapTags(page, [stamp]);
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await closeResult(page, 'Xuất bán thành công!');
  await backHome(page);
}

async function pack(page: Page, children: readonly string[]): Promise<void> {
  // The point authorised for the import serves the packing.
  await openTile(page, 'Đóng gói', 'packing_package_list_page');
  await top(page).getByRole('option').filter({ hasText: boxOfFour }).click();
  await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('packing_amount_input_page');
  // The amount is already filled in from the chosen package, so the number of children passed in
  // has to be four as well.
  expect(await top(page).getByLabel('Số lượng').inputValue()).toBe('4');
  await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');
  await top(page).getByRole('button', { name: 'scan NFC' }).click();
  await holdTag(page, parent);
  // Moves on only when the page shows the parent stamp as read.
  await expect.poll(() => top(page).getByRole('status', { name: 'Tem cha' }).textContent()).toBe(parent);
  await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('packing_child_tags_page');
  await tapTags(page, children);
  await top(page).getByRole('button', { name: 'Xác nhận' }).click();
  await closeResult(page, 'Cập nhật thành công.');
  // A finished packing returns to the parent stamp page rather than home. Waiting for it lets the
  // stack of routes settle before the walk back counts them.
  await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');
  await backHome(page);
}

/** The stock rows of the authorised point, as the statistics page shows them. */
async function stockRows(page: Page, point: string): Promise<string[]> {
  await openTile(page, 'Tồn kho', 'product_storage_page');
  await expect.poll(() => top(page).getByRole('textbox', { name: /Điểm truy xuất/ }).inputValue()).toBe(point);
  const table = top(page).getByRole('table', { name: 'Thống kê kho' });
  // Waits for the product's row, as the table may fill after the page shows; a point without the
  // product therefore fails here instead of returning an empty list.
  await table.getByText(productName).waitFor();
  // Joins a row's cells with spaces, giving for example "Chè Tân Cương đặc biệt 4.0". The test
  // compares whole rows, so an added column would change the expected text.
  const rows = await table.locator('tbody tr').evaluateAll((items) => items.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent).join(' ')));
  await backHome(page);
  return rows;
}

async function traceSoldStamp(page: Page, stamp: string): Promise<void> {
  // The page opens its NFC sheet at once.
  await openTile(page, 'Truy xuất tem', 'tracing_nfc_sheet');
  await top(page).getByText('Vui lòng đặt thiết bị gần tem').waitFor();
  await holdTag(page, stamp);
  await tracing(page).getByTestId('tracing-status-card').waitFor();
  await tracing(page).getByRole('button', { name: 'Chi tiết' }).click();
  await expect.poll(() => topRoute(page)).toBe('detail_tracing_view_page');

  const panel = detail(page).getByTestId('product-panel');
  await panel.getByRole('heading', { name: productName }).waitFor({ timeout: 10_000 });
  await detail(page).getByTestId('product-images').getByTestId('slider-picture').locator('canvas').waitFor();
  const steps = detail(page).getByTestId('journey-step');
  // Five steps, though the stamp's own record has six: the import of the blank stamp is not part
  // of the journey shown here.
  await expect.poll(() => steps.count()).toBe(5);
  const roles = await steps.evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  // Reduces each step's text to the first role name found in it, so the check covers the order and
  // ignores other wording. A step with no known role becomes undefined and fails the comparison.
  expect(roles.map((text) => ['Định danh sản phẩm', 'Xuất kho', 'Nhập kho', 'Đóng gói', 'Bán hàng'].find((role) => text.includes(role)))).toEqual([
    'Định danh sản phẩm',
    'Xuất kho',
    'Nhập kho',
    'Đóng gói',
    'Bán hàng',
  ]);
  expect(await detail(page).getByTestId('customer-panel').textContent()).toContain('Quán trà Hương Sen');
  expect(await detail(page).textContent()).toContain('Công ty TNHH Harnvale Demo');
  await detail(page).getByTestId('msvt-panel').getByText('Chủ hộ:').waitFor();
  // The plot picked during identification must reach the sold stamp's page through the binding.
  expect(await detail(page).getByTestId('msvt-panel').textContent()).toContain('Đồi chè số 1');
  await page.screenshot({ path: 'test-results/whole-chain-detail.png', fullPage: true });
  await backHome(page);
}

describe('the whole chain', () => {
  const browser = useBrowser();

  it('follows a new product from its stamps through two points, a packing and a sale to its journey and the stock left', { timeout: 240_000 }, async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await moveDeviceButton(page);
    await createProduct(page);
    await importStamps(page);
    await activatePlant(page);
    await identify(page);
    await exportToThuDuc(page);
    await changePoint(page);
    await importAtThuDuc(page);
    // The stamp sold next is one of these four, so its record gets the packing before the sale.
    await pack(page, goods.slice(0, 4));
    await sellToNewCustomer(page, goods[0]!);
    expect((await stampSteps(goods[0]!)).map((step) => step.kind)).toEqual(['imported', 'identified', 'exported', 'received', 'packed', 'sold']);
    await traceSoldStamp(page, goods[0]!);

    // Four of the five received stay at Kho Thủ Đức; of the six bound at Kho Biên Hoà one stayed there.
    expect(await stockRows(page, thuDuc.name)).toContain(`${productName} 4.0`);
    // Signing in afresh drops Kho Thủ Đức. The export tile is then opened only for its gate, where
    // the card authorises Kho Biên Hoà, and is left without exporting, so the stock page shows
    // that point.
    await changePoint(page);
    await openTile(page, 'Xuất kho', 'product_export_page', bienHoa.uid);
    await backHome(page);
    expect(await stockRows(page, bienHoa.name)).toContain(`${productName} 1.0`);
    // Checked last, so that errors recorded anywhere along the walk fail the test.
    expect(errors).toEqual([]);
    await context.close();
  });
});
