import type { Page } from 'playwright-core';
import { median, roundsNote, type BenchContext, type Benchmark, type Figure } from '../BenchContext';
import { cpuOf, holdTag, openLimit, openTile, signedInHome, slowed, stockTags, tapTags, top, touchScreen, waitForTop } from '../lists/operatorSession';
import type { ProbeWindow } from '../lists/probes';

const sizes = [10, 1_000];
// A round of 10 tags is quick and moves more with the machine than one of 1,000: more of them.
const roundsOf = (tags: number) => (tags > 100 ? 7 : 15);
/** The controllers' fixed wait before the work, which the Parts set. */
const fixedWaitMs = 200;
const parentStamp = '04D00000000001';
const tagsOf = (count: number) => Array.from({ length: count }, (_, i) => `04D1${String(i).padStart(10, '0')}`);

interface Flow {
  readonly name: string;
  readonly path: string;
  readonly resultText: string;
  /** From the home page to the page whose editor collects the tags, ready for them. */
  open(page: Page, tags: number): Promise<void>;
  /** Back to an editor without rows after a submission, for the next round. */
  again(page: Page): Promise<void>;
}

const editorPage = (route: string) => `[data-route="${route}"]:not(.nav-leaving)`;

async function closeResult(page: Page, text: string): Promise<void> {
  const dialog = top(page);
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'Đóng' }).click();
}

const warehouseFlow = (name: string, tile: string, route: string, path: string, resultText: string, prepare?: (page: Page) => Promise<void>): Flow => ({
  name,
  path,
  resultText,
  async open(page) {
    await openTile(page, tile, route);
    await prepare?.(page);
  },
  async again(page) {
    await closeResult(page, resultText);
    await waitForTop(page, route);
  },
});

const flows: readonly Flow[] = [
  warehouseFlow('export', 'Xuất kho', 'product_export_page', '/api/System/Output', 'Xuất kho thành công!', async (page) => {
    await top(page).getByText('Địa điểm', { exact: true }).first().click();
    await top(page).getByText('Kho Thủ Đức').click();
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await waitForTop(page, 'product_export_page');
  }),
  warehouseFlow('import', 'Nhập kho', 'product_import_page', '/api/System/Input', 'Nhập kho thành công!'),
  warehouseFlow('sale', 'Xuất bán', 'product_export_selling_page', '/api/System/Sell', 'Xuất bán thành công!'),
  {
    name: 'packing',
    path: '/api/System/Packing',
    resultText: 'Cập nhật thành công.',
    async open(page, tags) {
      await openTile(page, 'Đóng gói', 'packing_package_list_page');
      // Picked with a finger, on the touch screen the figures are taken on.
      await top(page).getByRole('option').filter({ hasText: 'Bao tải 50 kg' }).tap();
      await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
      await waitForTop(page, 'packing_amount_input_page');
      await top(page).getByLabel('Số lượng').fill(String(tags));
      await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
      await this.again(page);
    },
    // The success closes the child tags page: the parent stamp again, then its children.
    async again(page) {
      if (await page.locator(editorPage('packing_child_tags_page')).count()) await closeResult(page, this.resultText);
      await waitForTop(page, 'packing_parent_tag_page');
      await top(page).getByRole('button', { name: 'scan NFC' }).click();
      await holdTag(page, parentStamp);
      await waitForTop(page, 'packing_parent_tag_page');
      await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
      await waitForTop(page, 'packing_child_tags_page');
    },
  },
];

/**
 * Taps "Xác nhận" with a finger, as on the phone (a touch, not a mouse that stays over the button),
 * and times it to the frame with the result's text shown, less the request's time at the back end
 * and the fixed wait.
 */
async function tapToResult(page: Page, button: ReturnType<Page['locator']>, path: string, text: string): Promise<number> {
  await page.evaluate((resultText) => {
    performance.clearResourceTimings();
    (window as unknown as ProbeWindow).__bench.armTap(resultText);
  }, text);
  await button.tap();
  return page.evaluate(async (request) => {
    const total = await (window as unknown as ProbeWindow).__bench.tapShown();
    const sent = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(request)).at(-1);
    if (!sent) throw new Error(`No request to ${request}`);
    return total - sent.duration;
  }, path);
}

interface LimitWindow {
  listLimits: { prepare(submission: { url: string; body: unknown; resultText: string }): void; refill(): void };
}

async function measureFlow(context: BenchContext, flow: Flow, tags: number): Promise<Figure> {
  const uids = tagsOf(tags);
  const { session, page } = await signedInHome(context, touchScreen);
  const limit = await openLimit(context, 'limit=stock', touchScreen);
  await limit.page.waitForFunction(() => 'listLimits' in window);
  let request: { url: string; body: unknown } | null = null;
  page.on('request', (sent) => {
    if (sent.url().includes(flow.path) && sent.method() === 'POST') request = { url: sent.url(), body: sent.postDataJSON() as unknown };
  });
  try {
    await flow.open(page, tags);
    const cpus = [await cpuOf(session, page), await cpuOf(limit.session, limit.page)];
    const ours: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < roundsOf(tags); round += 1) {
      if (round > 0) await flow.again(page);
      await tapTags(page, uids);
      // The setup's mouse leaves the page before the tap: a phone has none, and the hand-written page
      // never sees one. Left over the page, it has the browser recompute what it hovers, and send
      // the page pointer and mouse events, at every layout until the result.
      await page.mouse.move(-1, -1);
      ours.push((await slowed(cpus, () => tapToResult(page, top(page).getByRole('button', { name: 'Xác nhận' }), flow.path, flow.resultText))) - fixedWaitMs);
      if (round === 0) {
        if (!request) throw new Error(`The ${flow.name} sent no request`);
        await limit.page.evaluate((submission) => (window as unknown as LimitWindow).listLimits.prepare(submission), { ...(request as { url: string; body: unknown }), resultText: flow.resultText });
      } else {
        await limit.page.evaluate(() => (window as unknown as LimitWindow).listLimits.refill());
      }
      await limit.page.waitForSelector('[data-uid]');
      bare.push((await slowed(cpus, () => tapToResult(limit.page, limit.page.getByRole('button', { name: 'Xác nhận' }), flow.path, flow.resultText))) - fixedWaitMs);
    }
    const size = tags.toLocaleString('en');
    return {
      name: `${flow.name} of ${size} tags, the tap to the result shown, less the back end and the fixed wait`,
      unit: `ms (median of ${ours.length}, CPU 4x slower)`,
      value: median(ours),
      baseline: median(bare),
      baselineName: `hand-written page sending the same ${size} tags`,
      target: 2,
      enforced: true,
      // Each round's two taps follow each other, so their ratio moves less with the machine's load.
      note: roundsNote(ours, bare, 'by hand'),
    };
  } finally {
    await session.close();
    await limit.session.close();
  }
}

/** Export, import, sale and packing of 10 and of 1,000 tags, each against a hand-written page. */
export const stockFlowsBenchmark: Benchmark = {
  name: 'stock flows',
  async run(context) {
    const simUrl = await context.simUrl();
    await stockTags(simUrl, [parentStamp, ...tagsOf(Math.max(...sizes))]);
    const figures: Figure[] = [];
    try {
      for (const flow of flows) for (const tags of sizes) figures.push(await measureFlow(context, flow, tags));
    } finally {
      await fetch(`${simUrl}/__sim/reset`, { method: 'POST' });
    }
    return figures;
  },
};
