import type { Page } from 'playwright-core';
import { foldVietnameseAccents } from '../../src/controls/text/foldVietnameseAccents';
import { median, type BenchContext, type Benchmark, type Figure } from '../BenchContext';
import { backHome, cpuOf, openLimit, productListPath, seedProducts, signedInHome } from '../lists/operatorSession';
import type { ProbeWindow } from '../lists/probes';

const sizes = [2_000, 10_000];
/** The first openings warm the page's code up and are not counted. */
const warmUpOpenings = 2;
const openings = 13;
// Typed as operators mostly do, without accents; every letter changes the list.
const queries = ['ca', 'tra', 'mat', 'ho', 'ng', 'an'];
const typings = 2;
const scrollRounds = 7;
const scrollFrames = 60;
/** Three rows a frame, a brisk fling. */
const scrollStep = 147;

const pageRoute = 'listview_product_info_page';
const listPage = `[data-route="${pageRoute}"]`;
const tile = 'Danh sách sản phẩm';

interface ListUnderTest {
  readonly page: Page;
  readonly field: string;
  readonly firstRow: string;
  readonly scroller: string;
}

/** What the list shows for a query: its first name and how many match. */
function expected(names: readonly string[], query: string): { first: string; count: number } {
  const needle = foldVietnameseAccents(query);
  const shown = names.filter((name) => foldVietnameseAccents(name).includes(needle));
  return { first: shown[0] ?? '', count: shown.length };
}

/** Each letter of `query`, from its keydown to the filtered list painted; the field emptied after it. */
async function typeQuery(list: ListUnderTest, names: readonly string[], query: string): Promise<number[]> {
  const { page } = list;
  const times: number[] = [];
  const field = page.locator(list.field);
  for (let length = 1; length <= query.length; length += 1) {
    const { first, count } = expected(names, query.slice(0, length));
    await page.evaluate(([selector, text, size]) => (window as unknown as ProbeWindow).__bench.armKey(selector!, text!, Number(size)), [list.firstRow, first, String(count)]);
    await field.press(query[length - 1]!);
    times.push(await page.evaluate(() => (window as unknown as ProbeWindow).__bench.keyDrawn()));
  }
  for (let length = query.length; length > 0; length -= 1) await field.press('Backspace');
  const { first, count } = expected(names, '');
  await page.waitForFunction(([selector, text, size]) => {
    const row = document.querySelector(selector!);
    return row !== null && row.textContent === text && row.getAttribute('aria-setsize') === size;
  }, [list.firstRow, first, String(count)]);
  return times;
}

/**
 * The queries typed into both lists, each query in ours then in the limit's, so that both see the
 * machine alike: its load moves within a run.
 */
async function keystrokes(ours: ListUnderTest, limit: ListUnderTest, names: readonly string[]): Promise<{ ours: number[]; limit: number[] }> {
  const times = { ours: [] as number[], limit: [] as number[] };
  for (let round = 0; round < typings; round += 1) {
    for (const query of queries) {
      times.ours.push(...(await typeQuery(ours, names, query)));
      times.limit.push(...(await typeQuery(limit, names, query)));
    }
  }
  return times;
}

const scrollOnce = (list: ListUnderTest) =>
  list.page.evaluate(([selector, count, step]) => (window as unknown as ProbeWindow).__bench.scrollFrames(selector as string, count as number, step as number), [list.scroller, scrollFrames, scrollStep]);

/** Runs of scrolled frames, ours and the limit's taking turns: the median run's mean frame of each. */
async function scrolling(ours: ListUnderTest, limit: ListUnderTest): Promise<{ ours: number; limit: number }> {
  const frames = { ours: [] as number[], limit: [] as number[] };
  for (let round = 0; round < scrollRounds; round += 1) {
    frames.ours.push(await scrollOnce(ours));
    frames.limit.push(await scrollOnce(limit));
  }
  return { ours: median(frames.ours), limit: median(frames.limit) };
}

async function measureSize(context: BenchContext, count: number): Promise<Figure[]> {
  const simUrl = await context.simUrl();
  await seedProducts(simUrl, count);
  const { session, page } = await signedInHome(context);
  const limits = await openLimit(context, 'limit=rows');
  const search = await openLimit(context, 'limit=search');
  try {
    // The list's request as the app sends it; its answer is not read from the page, which would
    // load the page while it draws.
    let request = { url: '', body: '' };
    page.on('request', (sent) => {
      if (sent.url().includes(productListPath)) request = { url: sent.url(), body: sent.postData() ?? '' };
    });
    const cpus = [await cpuOf(session, page), await cpuOf(limits.session, limits.page), await cpuOf(search.session, search.page)];
    for (const cpu of cpus) await cpu.slow();

    // The first rows, the app and the bare list taking turns.
    const ours: number[] = [];
    const bare: number[] = [];
    let drawnRows = 0;
    const rowSelector = `${listPage} [role="option"]`;
    for (let opening = 0; opening < warmUpOpenings + openings; opening += 1) {
      const drawn = page.evaluate(([path, selector]) => (window as unknown as ProbeWindow).__bench.listDrawn(path!, selector!), [productListPath, rowSelector]);
      await page.locator('[data-route="home_page"]').getByRole('button', { name: tile, exact: true }).click();
      const oursTime = await drawn;
      drawnRows = await page.locator(rowSelector).count();
      await page.waitForFunction(() => !document.querySelector('[data-route="progress_modal"]'));
      // The same probe, from the limit page's own answer.
      const bareDrawn = limits.page.evaluate(([path]) => (window as unknown as ProbeWindow).__bench.listDrawn(path!, '[role="option"]'), [productListPath]);
      await limits.page.evaluate(
        ([url, body, rows]) => (window as unknown as { listLimits: { drawRows(u: string, b: string, c: number): Promise<void> } }).listLimits.drawRows(url as string, body as string, rows as number),
        [request.url, request.body, drawnRows],
      );
      const bareTime = await bareDrawn;
      if (opening >= warmUpOpenings) {
        ours.push(oursTime);
        bare.push(bareTime);
      }
      await limits.page.evaluate(() => (window as unknown as { listLimits: { clear(): void } }).listLimits.clear());
      if (opening < warmUpOpenings + openings - 1) {
        await page.waitForTimeout(300);
        await backHome(page);
        await page.waitForTimeout(300);
      }
    }

    // The names as the back end lists them, in the limit page too.
    const answer = await fetch(request.url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: request.body });
    const names = ((await answer.json()) as { data: Array<{ name: string }> }).data.map((item) => item.name);
    await search.page.evaluate((all) => (window as unknown as { listLimits: { show(n: readonly string[]): void } }).listLimits.show(all), names);
    await search.page.waitForSelector('[role="option"]');
    const app: ListUnderTest = { page, field: `${listPage} input[type="search"]`, firstRow: rowSelector, scroller: `${listPage} [role="listbox"]` };
    const limit: ListUnderTest = { page: search.page, field: 'input[type="search"]', firstRow: '[role="option"]', scroller: '[role="listbox"]' };
    const keys = await keystrokes(app, limit, names);
    // The openings' mouse leaves the page before the scroll: a phone has none, and the hand-written
    // page never sees one. Left over the list, it has the browser hit-test the rows sliding under it
    // and send the page pointer and mouse events at every frame.
    await page.mouse.move(-1, -1);
    const frames = await scrolling(app, limit);
    for (const cpu of cpus) await cpu.normal();

    const size = count.toLocaleString('en');
    return [
      {
        name: `product list of ${size}, answer to first rows drawn`,
        unit: `ms (median of ${openings}, CPU 4x slower)`,
        value: median(ours),
        baseline: median(bare),
        baselineName: `bare React and MUI list asking the same and drawing the same ${drawnRows} rows`,
        target: 1.5,
        enforced: true,
      },
      {
        name: `product list of ${size}, keystroke to the filtered list drawn`,
        unit: `ms (median of ${keys.ours.length}, CPU 4x slower)`,
        value: median(keys.ours),
        baseline: median(keys.limit),
        baselineName: 'hand-written search page over the same names',
        target: 2,
        enforced: true,
      },
      {
        name: `product list of ${size}, a frame while scrolling`,
        unit: `ms (median of ${scrollRounds} runs of ${scrollFrames} frames, CPU 4x slower)`,
        value: frames.ours,
        baseline: frames.limit,
        baselineName: 'hand-written list of the same names scrolled alike',
        target: 2,
        enforced: true,
      },
    ];
  } finally {
    await session.close();
    await limits.session.close();
    await search.session.close();
  }
}

/** The product list at 2,000 and 10,000 products: first rows, a keystroke, scrolling, each against its limit page. */
export const productListBenchmark: Benchmark = {
  name: 'product list',
  async run(context) {
    const figures: Figure[] = [];
    try {
      for (const count of sizes) figures.push(...(await measureSize(context, count)));
    } finally {
      await fetch(`${await context.simUrl()}/__sim/reset`, { method: 'POST' });
    }
    return figures;
  },
};
