import type { Page } from 'playwright-core';
import { median, type BenchContext, type Benchmark } from '../BenchContext';

// Typed as operators mostly do, without accents (a key press needs a key of the layout).
const queries = ['ca', 'ng', 'da', 'an', 'ph', 'tr', 'ma', 'ho', 'be', 'ot'];
const rounds = 3;

// From each armed keydown (its event time) to the first frame painted after the DOM changed for it:
// the rAF callback runs before that frame's paint, and a task queued from it runs after.
const recorder = `
  window.__samples = [];
  window.__armed = false;
  let started = null;
  addEventListener('keydown', (event) => {
    if (!window.__armed) return;
    window.__armed = false;
    started = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    if (started === null) return;
    const from = started;
    started = null;
    requestAnimationFrame(() => setTimeout(() => window.__samples.push(performance.now() - from)));
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

interface Recording {
  __samples: number[];
  __armed: boolean;
}

async function typeMeasured(page: Page, field: ReturnType<Page['locator']>): Promise<number[]> {
  await page.evaluate(recorder);
  let expected = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (const query of queries) {
      for (const letter of query) {
        await page.evaluate(() => ((window as unknown as Recording).__armed = true));
        await field.press(letter);
        expected += 1;
        await page.waitForFunction((count) => (window as unknown as Recording).__samples.length >= count, expected);
      }
      await field.press('Backspace');
      await field.press('Backspace');
      await page.waitForTimeout(30);
    }
  }
  return page.evaluate(() => (window as unknown as Recording).__samples);
}

async function openScene(context: BenchContext, scene: string): Promise<Page> {
  const browser = await context.browser();
  const url = await context.url('playground');
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${url}e2e/playground/index.html?scene=${scene}`);
  await page.waitForSelector('[data-route="playground"]');
  return page;
}

/** Keystroke to the filtered list on screen, in the picker over 10,000 names, against a bare echoing field. */
export const selectModalKeystrokeBenchmark: Benchmark = {
  name: 'selection page keystroke',
  async run(context) {
    const picker = await openScene(context, 'select-modal');
    await picker.getByRole('button', { name: 'open picker' }).click();
    await picker.waitForSelector('[data-route="select_modal"] [role="option"]');
    const pickerTimes = await typeMeasured(picker, picker.locator('[data-route="select_modal"] input[type="search"]'));
    await picker.context().close();

    const bare = await openScene(context, 'search-baseline');
    const bareTimes = await typeMeasured(bare, bare.locator('input[type="search"]'));
    await bare.context().close();

    return [
      {
        name: 'keystroke to the filtered list drawn (10,000 items)',
        unit: `ms (median of ${pickerTimes.length})`,
        value: median(pickerTimes),
        baseline: median(bareTimes),
        baselineName: 'bare search field echoing its text',
      },
    ];
  },
};
