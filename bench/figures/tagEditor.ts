import type { Page } from 'playwright-core';
import { median, type BenchContext, type Benchmark, type Figure } from '../BenchContext';
import { cpuOf, openLimit, openTile, signedInHome, slowed, tapTags, top } from '../lists/operatorSession';
import type { ProbeWindow } from '../lists/probes';

const sizes = [10, 5_000];
const warmUp = 3;
const samples = 21;
const tagsOf = (count: number) => Array.from({ length: count }, (_, i) => `04E1${String(i).padStart(10, '0')}`);

interface TagWindow extends ProbeWindow {
  harnvaleDevice: { nfc: { present(uid: string): boolean; readonly reading: boolean } };
  listLimits: { addTag(uid: string): void; reset(): void };
}

/** From the tag held to the open sheet to the frame with its row painted. */
async function addByNfc(page: Page, uid: string): Promise<number> {
  await page.waitForFunction(() => (window as unknown as TagWindow).harnvaleDevice.nfc.reading);
  return page.evaluate((tag) => {
    const probe = window as unknown as TagWindow;
    const drawn = probe.__bench.shownSince(`[data-testid="rfid-rows"] [data-uid="${tag}"]`, performance.now());
    probe.harnvaleDevice.nfc.present(tag);
    return drawn;
  }, uid);
}

/** The same in the hand-written tag table. */
function addByHand(page: Page, uid: string): Promise<number> {
  return page.evaluate((tag) => {
    const probe = window as unknown as TagWindow;
    const drawn = probe.__bench.shownSince(`[data-uid="${tag}"]`, performance.now());
    probe.listLimits.addTag(tag);
    return drawn;
  }, uid);
}

/**
 * Opens the NFC sheet, and the mouse leaves the page: a phone has none, and the hand-written page
 * never sees one. Left over the page, it has the browser recompute what it hovers, and send the page
 * pointer and mouse events, at every layout that moves the rows under it.
 */
async function openSheet(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'scan NFC' }).click();
  await page.mouse.move(-1, -1);
}

/** The sheet closed, the new top row removed as the operator removes it, the sheet open again. */
async function removeTopRow(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Đóng' }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="nfc-scan-panel"]'));
  await top(page).getByRole('button', { name: 'remove row' }).first().click();
  await top(page).getByRole('button', { name: 'Có' }).click();
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
  await openSheet(page);
}

async function measureSize(context: BenchContext, rows: number): Promise<Figure> {
  const { session, page } = await signedInHome(context);
  const limit = await openLimit(context, `limit=tags&rows=${rows}`);
  await limit.page.waitForFunction(() => 'listLimits' in window);
  try {
    await openTile(page, 'Xuất kho', 'product_export_page');
    await tapTags(page, tagsOf(rows));
    await openSheet(page);
    const cpus = [await cpuOf(session, page), await cpuOf(limit.session, limit.page)];
    const ours: number[] = [];
    const bare: number[] = [];
    for (let sample = 0; sample < warmUp + samples; sample += 1) {
      const uid = `BE${String(sample).padStart(12, '0')}`;
      const [oursTime, bareTime] = await slowed(cpus, async () => [await addByNfc(page, uid), await addByHand(limit.page, uid)]);
      await removeTopRow(page);
      await limit.page.evaluate(() => (window as unknown as TagWindow).listLimits.reset());
      if (sample < warmUp) continue;
      ours.push(oursTime);
      bare.push(bareTime);
    }
    const size = rows.toLocaleString('en');
    return {
      name: `tag editor of the export page holding ${size} tags, one more held to the NFC sheet and drawn`,
      unit: `ms (median of ${samples}, CPU 4x slower)`,
      value: median(ours),
      baseline: median(bare),
      baselineName: `hand-written tag table of ${size} rows`,
      target: 2,
      enforced: true,
    };
  } finally {
    await session.close();
    await limit.session.close();
  }
}

/** One more tag in the export page's tag editor at 10 and at 5,000 tags, against a hand-written tag table. */
export const tagEditorBenchmark: Benchmark = {
  name: 'tag editor',
  async run(context) {
    const figures: Figure[] = [];
    for (const rows of sizes) figures.push(await measureSize(context, rows));
    return figures;
  },
};
