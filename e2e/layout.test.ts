/*
 * Measures where text, boxes and buttons land on a phone page, in three flows driven by taps: a
 * packing up to its parent-tag page, the customer picker of a sale, and the detail view of a
 * traced stamp. Geometry is read only after the page has settled, since a running transition would
 * shift the numbers. The tests use one browser but open a context each, expect the collected
 * errors to be empty and then close that context. Their screenshots are written for looking at and
 * are compared with nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyStampUids } from '../sim/fixtures/journeys';
import { topRoute } from './harness/app';
import { holdTag } from './harness/device';
import { openPhoneHome } from './harness/phone';
import { settled } from './harness/settled';
import { homePage, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, placePhone, stockTags, top } from './warehouseFlow';

/**
 * Used on both sides of the scan: stocked in the simulation first, then expected character for
 * character in the box.
 */
const parent = '04E50000000010';

/**
 * Playwright gives a null box for an element that is not visible. Throwing here lets callers use
 * plain numbers and makes a missing element fail by itself, not as an odd comparison later.
 */
async function boxOf(page: Page, locator: ReturnType<Page['locator']>): Promise<{ x: number; y: number; width: number; height: number }> {
  await settled(page);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

describe('the layout of the pages on a phone', () => {
  const browser = useBrowser();

  it('keeps the parent-tag box one line of code high before and after the code arrives, the NFC button in its place', async () => {
    const { page, context, errors } = await openPhoneHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await placePhone(page, bienHoa);
    await stockTags([parent]);
    await homePage(page).getByRole('button', { name: 'Đóng gói', exact: true }).tap();
    await holdTag(page, bienHoa.uid);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).tap();
    await top(page).getByRole('option').first().tap();
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).tap();
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).tap();
    // Both taps above go to whichever page is on top at that moment, so this wait is what proves
    // that they led to the parent-tag page.
    await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');

    const code = top(page).getByRole('status', { name: 'Tem cha' });
    const nfc = top(page).getByRole('button', { name: 'scan NFC' });
    // Both boxes are measured before the scan starts. The status box must therefore already be
    // visible while it holds no code, or boxOf throws.
    const [emptyBox, nfcBefore] = [await boxOf(page, code), await boxOf(page, nfc)];
    await nfc.tap();
    await holdTag(page, parent);
    // The second measurement counts only once the code is drawn; without this wait the box could
    // be measured while still empty and the test would compare it with itself.
    await expect.poll(() => code.textContent()).toBe(parent);
    const [filledBox, nfcAfter] = [await boxOf(page, code), await boxOf(page, nfc)];
    // 28 px of text, 12 px of padding above and below and the frame: as high empty as filled.
    expect(emptyBox.height).toBeGreaterThanOrEqual(52);
    // The lower bound alone would let the box grow when the code arrives. Equal heights forbid
    // that, and the button's unchanged y shows that nothing above it pushed it down.
    expect(filledBox.height).toBe(emptyBox.height);
    expect(nfcAfter.y).toBe(nfcBefore.y);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('insets the customer rows as the rows around them, and writes the new-customer buttons as every other', async () => {
    const { page, context, errors } = await openPhoneHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await homePage(page).getByRole('button', { name: 'Xuất bán', exact: true }).tap();
    await holdTag(page, bienHoa.uid);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).tap();
    await expect.poll(() => topRoute(page)).toBe('product_export_selling_page');
    await top(page).getByText('Khách hàng', { exact: true }).first().tap();
    await expect.poll(() => topRoute(page)).toBe('customer_select_modal');
    const rows = top(page).getByRole('option');
    // evaluateAll does not wait for matches: run too early, it would measure an empty list.
    await rows.first().waitFor();
    await settled(page);
    // Where the text of each row starts, against the screen's edges.
    const insets = await rows.evaluateAll((items) =>
      items.map((item) => {
        const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
        const boxes: DOMRect[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Whitespace between elements is a text node too. Undrawn, it has an empty box at 0,
          // which would pull the left inset down to 0.
          if (!node.textContent?.trim()) continue;
          // A text node has no box of its own, so a range around its content supplies one.
          const range = document.createRange();
          range.selectNodeContents(node);
          boxes.push(range.getBoundingClientRect());
        }
        // The outermost text edges of the row count: on a screen 390 px wide, texts spanning 16 to
        // 350 give [16, 40].
        return [Math.round(Math.min(...boxes.map((box) => box.left))), Math.round(innerWidth - Math.max(...boxes.map((box) => box.right)))];
      }),
    );
    // With no rows the loop below would check nothing and still pass.
    expect(insets.length).toBeGreaterThan(0);
    for (const [left, right] of insets) {
      expect(left).toBeGreaterThanOrEqual(16);
      expect(right).toBeGreaterThanOrEqual(16);
    }
    await page.screenshot({ path: 'test-results/layout-customers.png' });

    await top(page).getByRole('button', { name: 'add customer' }).tap();
    // A locator is looked up anew at each use, so this one finds the sheet once it has come in;
    // the wait for its title bridges the time until then.
    const sheet = top(page);
    await sheet.getByText('Khách hàng mới').first().waitFor();
    await settled(page);
    // As they read on the screen, capitals included.
    expect(await sheet.getByRole('button').evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText))).toEqual(['Đóng', 'Xác nhận']);
    await page.screenshot({ path: 'test-results/layout-new-customer.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('insets the open and closed text rows of the detail tracing view as the rows around them', async () => {
    const { page, context, errors } = await openPhoneHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await placePhone(page, bienHoa);
    await homePage(page).getByRole('button', { name: 'Truy xuất tem', exact: true }).tap();
    await holdTag(page, journeyStampUids.soldViewed);
    await top(page).getByRole('button', { name: 'Chi tiết' }).tap();
    const panel = top(page).getByTestId('product-panel');
    await panel.getByText('Mô tả sản phẩm:').waitFor({ timeout: 10_000 });
    await settled(page);
    // All edges are read in one call inside the page, so they belong to the same layout. A missing
    // icon, title or button makes the call throw and the test fail.
    const edges = await panel.evaluate((element) => {
      // Distance from each side of the screen: a box from 16 to 374 on a 390 px screen gives 16
      // and 16.
      const side = (box: DOMRect) => ({ left: Math.round(box.left), right: Math.round(innerWidth - box.right) });
      const row = element.querySelector('.detail-row-icon')!;
      const sections = [...element.querySelectorAll('.expandable-section-row')].map((section) => ({
        title: section.querySelector('.expandable-section-title')!.textContent,
        icon: side(section.firstElementChild!.getBoundingClientRect()).left,
        toggle: side(section.querySelector('button')!.getBoundingClientRect()).right,
      }));
      return { row: side(row.getBoundingClientRect()).left, sections };
    });
    expect(edges.row).toBe(16);
    // Further sections may be present, but these two must be, so the loop below has something to
    // check.
    expect(edges.sections.map((section) => section.title)).toEqual(expect.arrayContaining(['Số lô:', 'Mô tả sản phẩm:']));
    // The title is compared with itself on purpose: it cannot fail, but it names the section in
    // the message when an inset is off.
    for (const section of edges.sections) expect(section).toEqual({ title: section.title, icon: 16, toggle: 16 });
    await panel.screenshot({ path: 'test-results/layout-detail-rows.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
