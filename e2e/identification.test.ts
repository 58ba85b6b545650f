/*
 * Drives product identification end to end in a browser against the simulated back end, and checks
 * both the requests sent and the stamp record kept there. The helpers act on whichever route lies
 * on top, so each waits for a route, a row or a text before the next step relies on it. One test
 * carries its state throughout: three tags are bound to a product at the warehouse, then the
 * middle one is updated from the same session. The phone's simulated location decides whether that
 * update is sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simCards } from '../sim/fixtures/cards';
import { simProductSeeds } from '../sim/fixtures/products';
import { identificationTags } from '../sim/store/identifications';
import { routes, sim, simUrl, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { holdTag, setLocation } from './harness/device';

const warehouse = simCards.find((card) => card.zone.name === 'Kho Biên Hoà')!;
const rice = simProductSeeds.find((seed) => seed.displayName === 'Gạo ST25')!;
const [tagA, tagB, tagC] = identificationTags as [string, string, string];
/**
 * The locator is resolved afresh at every action, so the same call follows the navigation. Routes
 * still animating out are excluded, otherwise a click could land on a page that is closing.
 */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const form = (page: Page) => page.locator('.nav-root > [data-route="product_select_modal"]:not(.nav-leaving)');
/**
 * Picker levels can stack under one route name; the last one in the document is the level just
 * opened.
 */
const level = (page: Page) => page.locator('.nav-root > [data-route="msvt_picker_dialog"]:not(.nav-leaving)').last();

async function placePhone(page: Page, fix: { lat: number; lng: number }): Promise<void> {
  await setLocation(page, fix);
}

/**
 * Reads the second cell of each row, in display order, without waiting: an empty list gives [] at
 * once, so a caller expecting rows has to poll.
 */
function rowTexts(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="rfid-rows"] [role="row"]', (rows) => rows.map((row) => row.querySelectorAll('[role="cell"]')[1]?.textContent ?? ''));
}

/** Opens a tile that asks for the ZenTag point first, authorising at the warehouse. */
async function openTile(page: Page, name: string, route: string): Promise<void> {
  await homePage(page).getByRole('button', { name, exact: true }).click();
  // This uid is what the identification request later carries as zenTag, with the warehouse's name
  // beside it.
  await holdTag(page, warehouse.uid);
  await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
}

async function tapTags(page: Page, uids: readonly string[]): Promise<void> {
  await top(page).getByRole('button', { name: 'scan NFC' }).click();
  await page.getByText('Đặt điện thoại gần sát thẻ hoặc tag.').waitFor();
  for (const [count, uid] of uids.entries()) {
    await holdTag(page, uid);
    // count starts at 0, so the first tag waits for one row and the third for three. Waiting per
    // tag fixes the order of the rows. The list must be empty at the start: rows already there
    // would satisfy the wait too early.
    await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(count);
  }
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

async function pick(page: Page, field: string, item: string): Promise<void> {
  await form(page).getByText(field, { exact: true }).first().click();
  await top(page).getByText(item, { exact: true }).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  // The picker has to be gone before the next field is touched, since the form lies beneath it.
  await expect.poll(() => topRoute(page)).toBe('product_select_modal');
}

/** The editor's own confirmation, not the form's as it leaves. */
async function submit(page: Page): Promise<void> {
  await top(page).getByTestId('rfid-list-editor').getByRole('button', { name: 'Xác nhận' }).click();
}

async function sent(path: string): Promise<Array<Record<string, unknown>>> {
  return (await sim.requests()).filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);
}

async function closeResult(page: Page, text: string): Promise<void> {
  // Waiting for the expected text first makes a different outcome fail here instead of being
  // closed unnoticed.
  await top(page).getByText(text).waitFor();
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

describe('product identification', () => {
  const browser = useBrowser();

  it('binds three stamps with their details, then updates one only inside the radius', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh');
    await placePhone(page, warehouse.zone);
    await openTile(page, 'Định danh sản phẩm', 'product_identifier_page');
    await tapTags(page, [tagA, tagB, tagC]);

    await top(page).getByText('Sản phẩm', { exact: true }).first().click();
    await form(page).waitFor();
    await pick(page, 'Loại sản phẩm', 'Nông sản');
    await pick(page, 'Sản phẩm', rice.displayName);
    await form(page).getByText('MSVT-CDDL', { exact: true }).first().click();
    await level(page).getByText('Vùng chè Thái Nguyên').click();
    await level(page).getByRole('button', { name: 'Tiếp' }).click();
    await level(page).getByText('Đồi chè số 1').click();
    await level(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_select_modal');
    await form(page).getByLabel('Số lô').fill('L2025-01');
    await form(page).getByLabel('Định lượng - khối lượng').fill('5 kg');
    await form(page).getByLabel('Thông tin bổ sung').fill('Vụ đông xuân');
    await form(page).getByRole('button', { name: /Hạn sử dụng/ }).click();
    const sheet = page.getByRole('region', { name: 'date picker' });
    await sheet.locator('[data-wheel="day"] [data-rwp]').focus();
    await page.keyboard.press('ArrowDown');
    // The field shows a date once the wheel has come to rest on its next day.
    await form(page).getByTestId('date-field-value').waitFor();
    // The date is read from the screen, not computed, so the test holds on whatever day it runs.
    const expiry = await form(page).getByTestId('date-field-value').innerText();
    // A click near the top of the page, outside the sheet, dismisses the date picker; the poll
    // after it waits for the form to be on top again.
    await page.mouse.click(195, 100);
    await expect.poll(() => topRoute(page)).toBe('product_select_modal');
    await page.screenshot({ path: 'test-results/identification-form.png' });
    // The form's two buttons share their row in equal widths.
    const [closeBox, confirmBox] = await Promise.all(['Đóng', 'Xác nhận'].map((name) => form(page).getByRole('button', { name, exact: true }).boundingBox()));
    // With 0 digits the widths may differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(closeBox!.width).toBeCloseTo(confirmBox!.width, 0);
    expect(closeBox!.y).toBe(confirmBox!.y);
    expect(closeBox!.width).toBeGreaterThan(140);
    // "Đóng" in a dark label, not the faint grey of a disabled button.
    expect(await form(page).getByRole('button', { name: 'Đóng', exact: true }).evaluate((button) => getComputedStyle(button).color)).toBe('rgb(55, 71, 79)');
    await form(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_identifier_page');
    expect(await top(page).locator('input').first().inputValue()).toBe(rice.displayName);

    await submit(page);
    await closeResult(page, 'Định danh hoàn thành!');
    expect(await rowTexts(page)).toEqual([]);
    // The field shows day first and the request wants year first: 31/01/2025 is expected as
    // 2025-01-31T00:00:00.000.
    const [day, month, year] = expiry.split('/');
    const [identified] = await sent('/api/System/Indentification');
    // toMatchObject ignores extra keys, so the count is what catches a field added or dropped; 15
    // of the 17 are compared below.
    expect(Object.keys(identified!)).toHaveLength(17);
    // The tags were tapped A, B, C and are sent newest first. The additional information typed
    // once is expected under both infoMore and thongTinBoSung.
    expect(identified).toMatchObject({
      fullName: 'Lê Minh Danh',
      guidProduct: rice.id,
      nameProduct: rice.displayName,
      zenTag: warehouse.uid,
      zentagName: 'Kho Biên Hoà',
      rfids: [tagC, tagB, tagA],
      qrCodes: [],
      lat: warehouse.zone.lat,
      lng: warehouse.zone.lng,
      infoMore: 'Vụ đông xuân',
      soLo: 'L2025-01',
      dinhLuongKhoiLuong: '5 kg',
      thongTinBoSung: 'Vụ đông xuân',
      ngayHetHan: `${year}-${month}-${day}T00:00:00.000`,
      uidMSVT: '04F1A2B3C4D611',
    });
    // Reads the stamp back from the simulator, showing that the binding was stored for a tag in
    // the middle of the list and not merely sent.
    const record = (await (await fetch(`${simUrl()}/__sim/stamps/${tagB}`)).json()) as { identification: Record<string, unknown> };
    expect(record.identification).toMatchObject({ guidProduct: rice.id, soLo: 'L2025-01', uidMSVT: '04F1A2B3C4D611' });

    // The update checks the radius: refused a kilometre away, accepted at the warehouse.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await homePage(page).getByRole('button', { name: 'Cập nhật định danh', exact: true }).click();
    await top(page).getByText('Lưu ý').waitFor();
    await top(page).getByRole('button', { name: 'Đã hiểu' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_identifier_updated_page');
    await tapTags(page, [tagB]);
    await top(page).getByText('Sản phẩm', { exact: true }).first().click();
    await pick(page, 'Sản phẩm', rice.displayName);
    await form(page).getByLabel('Số lô').fill('L2025-02');
    await form(page).getByRole('button', { name: 'Xác nhận' }).click();
    // The phone moves after the form is filled and before submitting, so the refusal comes from
    // the position at submission. A hundredth of a degree of latitude is about 1.1 km.
    await placePhone(page, { lat: warehouse.zone.lat + 0.01, lng: warehouse.zone.lng });
    await submit(page);
    await closeResult(page, 'Bạn đã vượt quá xa khỏi phạm vi cho phép');
    // The refusal happens in the app: no update request reached the back end.
    expect(await sent('/api/System/UpdateIndentification')).toEqual([]);

    await placePhone(page, warehouse.zone);
    // Tag and form values are not entered again, so this also shows that they outlive the refusal.
    await submit(page);
    await closeResult(page, 'Định danh hoàn thành!');
    // An array pattern must match in length too, so exactly one update was sent.
    expect(await sent('/api/System/UpdateIndentification')).toMatchObject([{ rfids: [tagB], soLo: 'L2025-02', guidProduct: rice.id }]);
    const updated = (await (await fetch(`${simUrl()}/__sim/stamps/${tagB}`)).json()) as { identification: Record<string, unknown>; steps: Array<{ kind: string }> };
    expect(updated.identification.soLo).toBe('L2025-02');
    // The refused attempt leaves no step: the history holds one binding and one update.
    expect(updated.steps.map((step) => step.kind)).toEqual(['imported', 'identified', 'identificationUpdated']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
