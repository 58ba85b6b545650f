/*
 * Follows scanned stamps from the tracing page to their detail view and checks what each section
 * shows, how it looks while loading, and that nothing of an earlier opening reappears. The helpers
 * build on one another: openSoldStampDetail signs in, sets the location, scans and opens the
 * detail, which is where the tests begin. Expected texts come from the simulator's fixtures, so a
 * changed seed changes the expectation too. The product comes later than the rest, hence the
 * longer timeouts on its sections.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyStampUids, soldStampDetails } from '../sim/fixtures/journeys';
import { simProductSeeds } from '../sim/fixtures/products';
import { storedFileSeeds } from '../sim/fixtures/storedFiles';
import { sim, simUrl, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { holdTag, moveDeviceButton, setLocation } from './harness/device';

const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
/**
 * A closing detail page stays in the document during its transition; leaving it out keeps these
 * locators from matching two openings at once.
 */
const detail = (page: Page) => page.locator('[data-route="detail_tracing_view_page"]:not(.nav-leaving)');
const tracing = (page: Page) => page.locator('[data-route="master_tracing_view_page"]:not(.nav-leaving)');

/**
 * The prompt must be showing before the tag is held, and the status card shows that the scan was
 * answered, so callers can go on to the detail at once.
 */
async function scan(page: Page, uid: string): Promise<void> {
  await top(page).getByText('Vui lòng đặt thiết bị gần tem').waitFor();
  await holdTag(page, uid);
  await tracing(page).getByTestId('tracing-status-card').waitFor();
}

async function openDetail(page: Page): Promise<void> {
  await tracing(page).getByRole('button', { name: 'Chi tiết' }).click();
  await expect.poll(() => topRoute(page)).toBe('detail_tracing_view_page');
}

/** Signed in at Kho Biên Hoà, the sold stamp scanned and its detail opened. */
async function openSoldStampDetail(page: Page): Promise<void> {
  await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
  await moveDeviceButton(page);
  // Set before the tracing page opens, so that the position is already in place when the stamp is
  // scanned.
  await setLocation(page, { lat: 10.9574, lng: 106.8427 });
  await homePage(page).getByRole('button', { name: 'Truy xuất tem', exact: true }).click();
  await scan(page, journeyStampUids.soldViewed);
  await openDetail(page);
}

/**
 * The filter also matches every div around the label. In document order an inner div follows its
 * ancestors, so the last match is the innermost one of the last place where the label stands.
 */
const rowText = (page: Page, label: string) => detail(page).locator('div', { hasText: label }).last().textContent();

describe('the detail tracing view', () => {
  const browser = useBrowser();

  it('shows a sold stamp: its product with pictures, planting area, steps in order, buyer, applicator and other products', async () => {
    const { page, context, errors } = await openHome(browser());
    await openSoldStampDetail(page);

    // The sold stamp's product is the third seed; the name, code and list of other products
    // expected below derive from it.
    const product = simProductSeeds[2]!;
    // The journey and planting area arrive first; the product follows after its 2 s wait.
    await detail(page).getByTestId('journey-panel').waitFor();
    await detail(page).getByTestId('product-panel').getByRole('heading', { name: product.displayName }).waitFor({ timeout: 10_000 });
    await detail(page).getByTestId('product-images').getByTestId('slider-picture').locator('canvas').waitFor();
    const panel = detail(page).getByTestId('product-panel');
    // The product code and the stamp's uid are shown as one string with nothing between them, and
    // the exact match insists on that.
    await panel.getByText(`${product.code}${journeyStampUids.soldViewed}`, { exact: true }).waitFor();
    await panel.getByText('05/03/2026', { exact: true }).waitFor();
    await panel.getByText(soldStampDetails.soLo, { exact: true }).waitFor();
    await panel.getByText('6 tháng', { exact: true }).waitFor();

    const msvt = detail(page).getByTestId('msvt-panel');
    await msvt.getByText('Chủ hộ:').waitFor();
    // textContent joins the label and its value without a space, although they are separate pieces
    // on the page.
    expect(await msvt.textContent()).toContain('Định danh:Đồi chè số 1');

    const steps = detail(page).getByTestId('journey-step');
    // nth below relies on document order, so the count comes first: two steps, identification and
    // then sale.
    expect(await steps.count()).toBe(2);
    expect(await steps.nth(0).textContent()).toContain('Định danh sản phẩm');
    expect(await steps.nth(1).textContent()).toContain('Bán hàng');
    await detail(page).getByTestId('customer-panel').getByText('Khách hàng', { exact: true }).waitFor();
    expect(await rowText(page, 'Tên:')).toContain('Công ty TNHH Harnvale Demo');

    const others = detail(page).getByTestId('other-products');
    await others.getByText('Sản phẩm của nhà ứng dụng:').waitFor();
    // The same applicator's products without the one being shown, as the page must not list the
    // product among its own alternatives.
    const otherSeeds = simProductSeeds.filter((seed) => seed.applicatorId === product.applicatorId && seed.id !== product.id);
    for (const other of otherSeeds) {
      await others.getByText(other.displayName, { exact: true }).waitFor();
    }
    // Each other product's pictures are asked for with all its file ids, one call per product.
    await expect.poll(async () => (await sim.requests()).filter((request) => request.path === '/api/File/GetInfo').map((request) => request.body)).toEqual(
      expect.arrayContaining(otherSeeds.map((other) => ({ fileIDs: other.images }))),
    );
    await others.locator('img').first().waitFor();
    await page.screenshot({ path: 'test-results/detail-tracing.png', fullPage: true });

    await steps.nth(1).getByRole('button', { name: 'Xem bản đồ' }).click();
    await top(page).getByTestId('map-view').locator('.leaflet-marker-icon').waitFor();
    // A click in the corner, outside the map, closes it; the poll confirms that the detail page is
    // on top again.
    await page.mouse.click(5, 5);
    await expect.poll(() => topRoute(page)).toBe('detail_tracing_view_page');

    // A tap on the header folds the journey away; a second one brings it back.
    const header = detail(page).getByTestId('journey-panel').getByRole('button', { name: 'Hành trình sản phẩm' });
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');

    // Back on the tracing page, another stamp's detail shows that stamp only.
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
    await tracing(page).getByRole('button', { name: 'Quét NFC' }).click();
    // A second stamp in the same session, with another product and no buyer, would reveal anything
    // left over from the first.
    await scan(page, journeyStampUids.onTheWay);
    await openDetail(page);
    await detail(page).getByTestId('product-panel').getByRole('heading', { name: simProductSeeds[0]!.displayName }).waitFor({ timeout: 10_000 });
    // Checked only after the new product's heading has appeared, because count does not wait and
    // would also give zero on a page that is still empty.
    expect(await detail(page).getByTestId('customer-panel').count()).toBe(0);
    expect(await detail(page).getByTestId('journey-step').count()).toBe(2);
    // The first stamp's product is now one of the applicator's other products, once they have come.
    await detail(page).getByTestId('other-products').getByText(product.displayName, { exact: true }).waitFor();
    // Exactly one match: the entry among the other products. A second would mean that the first
    // stamp's product panel was still there.
    expect(await detail(page).getByText(product.displayName, { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sweeps the placeholders with no animation of the page’s own while the product loads', async () => {
    const { page, context, errors } = await openHome(browser());
    await openSoldStampDetail(page);
    // Visible only until the product arrives, so it has to be found and measured straight after
    // the detail opens.
    const placeholder = detail(page).getByTestId('product-placeholder');
    await placeholder.waitFor();
    // The band moves across the picture's box by itself: the page runs no animation for it.
    expect(await page.evaluate(() => document.getAnimations().filter((animation) => (animation.effect as KeyframeEffect | null)?.target?.closest('[aria-busy]')).length)).toBe(0);
    const pictureBox = placeholder.locator('.detail-shimmer').first();
    const first = await pictureBox.screenshot();
    // Compares the image bytes of the box with the first shot every 50 ms; the first difference
    // proves that the band has moved. This has to happen before the product replaces the
    // placeholder.
    await expect.poll(async () => (await pictureBox.screenshot()).equals(first), { interval: 50 }).toBe(false);
    await detail(page).getByTestId('product-panel').waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the product picture as the page itself would, and opened again shows the placeholder, never the last opening, until the product comes', async () => {
    const { page, context, errors } = await openHome(browser());
    await openSoldStampDetail(page);
    const shown = detail(page).getByTestId('product-images').getByTestId('slider-picture').locator('canvas');
    await shown.waitFor({ timeout: 10_000 });
    const file = storedFileSeeds.find((seed) => seed.fileName === 'mat-ong.png')!;
    // The page's own drawing of the same picture at the canvas's size, pixel by pixel.
    const difference = await shown.evaluate(async (canvas: HTMLCanvasElement, address) => {
      // Draws a source onto a fresh canvas of the same size as the shown one and returns its RGBA
      // bytes, so both results have equal length and can be compared index by index.
      const pixels = (source: CanvasImageSource, smooth: boolean) => {
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext('2d')!;
        context.imageSmoothingQuality = 'high';
        context.imageSmoothingEnabled = smooth;
        context.drawImage(source, 0, 0, copy.width, copy.height);
        return context.getImageData(0, 0, copy.width, copy.height).data;
      };
      const drawnHere = pixels(await createImageBitmap(await (await fetch(address)).blob()), true);
      // The canvas is copied at its own size, so smoothing is off to take its pixels over
      // unchanged; only the original picture needs scaling.
      const drawn = pixels(canvas, false);
      let most = 0;
      // Keeps the largest difference of any colour channel, from 0 to 255. An average could hide a
      // few wrong pixels; a maximum of 0 means that every byte agrees.
      for (let index = 0; index < drawn.length; index += 1) most = Math.max(most, Math.abs(drawn[index]! - drawnHere[index]!));
      // The size is returned too, since the comparison adapts to whatever size the canvas has. For
      // a 320 × 420 picture the width is 320 × 600 / 420 = 457.1, kept as 457.
      return { size: [canvas.width, canvas.height], most };
    }, `${simUrl()}/media/files/${file.id}/${file.fileName}`);
    // The stored picture is 320 × 420: its longest side drawn at 600.
    expect(difference).toEqual({ size: [457, 600], most: 0 });

    // Opened again on the same stamp: until the product comes, its placeholder shows; the last
    // opening's pictures and rows are never put on the page meanwhile.
    await detail(page).getByTestId('other-products').waitFor();
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
    // Installed while the tracing page is on top and before the detail opens again, so the first
    // change of the new opening is already recorded. The list is kept on window for a later
    // evaluate to read.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenSections: string[] }).seenSections = seen;
      new MutationObserver((records) => {
        // A section put on the page and taken off again before the observer hears of it shows as a
        // removed one. The last opening's page, leaving, is left out.
        for (const record of records) {
          if (record.target instanceof Element && record.target.closest('.nav-leaving')) continue;
          for (const [change, nodes] of [['added', record.addedNodes], ['removed', record.removedNodes]] as const) {
            for (const node of nodes) {
              // Route elements are skipped as a whole. When the old page is finally removed, its
              // parent is not leaving, so the check above lets the record through, and the
              // sections inside it would count as removed.
              if (!(node instanceof Element) || node.matches('[data-route]')) continue;
              for (const id of ['product-placeholder', 'product-images', 'product-panel']) {
                // A section may arrive by itself or inside a larger piece, so the node and its
                // descendants are both searched; a node holding two of the sections gives two
                // entries.
                if (node.matches(`[data-testid="${id}"]`) || node.querySelector(`[data-testid="${id}"]`)) seen.push(`${change} ${id}`);
              }
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openDetail(page);
    await shown.waitFor({ timeout: 10_000 });
    const seen = await page.evaluate(() => (window as unknown as { seenSections: string[] }).seenSections);
    // This opening's sections only ever come.
    expect(seen.filter((change) => change.startsWith('added'))[0]).toBe('added product-placeholder');
    // Both additions and removals end in this name, so the single entry proves that the pictures
    // came once and were never taken away: no brief showing of the last opening's pictures.
    expect(seen.filter((change) => change.endsWith('product-images'))).toEqual(['added product-images']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
