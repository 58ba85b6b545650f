import type { Page } from 'playwright-core';
import { median, type BenchContext, type Benchmark } from '../BenchContext';

interface BenchWindow {
  harnvaleDevice: { nfc: { present(uid: string): boolean; readonly reading: boolean } };
  rfidScene: { resetRows(): void };
}

/** Milliseconds from a tag held to the open NFC sheet to its row in the page. */
function addOnce(page: Page, uid: string): Promise<number> {
  return page.evaluate(
    (tag) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector('[data-testid="rfid-rows"]')!;
        const began = performance.now();
        const observer = new MutationObserver(() => {
          if (!list.querySelector(`[data-uid="${tag}"]`)) return;
          observer.disconnect();
          resolve(performance.now() - began);
        });
        observer.observe(list, { childList: true, subtree: true });
        (window as unknown as BenchWindow).harnvaleDevice.nfc.present(tag);
      }),
    uid,
  );
}

/**
 * The median time to add the (rows + 1)th tag by NFC: each sample adds it to the same list of `rows`
 * rows, which the owner then restores. The first few samples only warm the code up.
 */
async function medianAddMs(context: BenchContext, rows: number, samples = 25, warmUp = 5): Promise<number> {
  const browser = await context.browser();
  const url = await context.url('playground');
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${url}e2e/playground/index.html?scene=rfid&rows=${rows}`);
  await page.getByRole('button', { name: 'scan NFC' }).click();
  const times: number[] = [];
  for (let i = 0; i < warmUp + samples; i += 1) {
    await page.waitForFunction(() => (window as unknown as BenchWindow).harnvaleDevice.nfc.reading);
    const time = await addOnce(page, `BE${String(i).padStart(12, '0')}`);
    if (i >= warmUp) times.push(time);
    await page.evaluate(() => (window as unknown as BenchWindow).rfidScene.resetRows());
    // Let the sheet's restart after the tag and the owner's reset settle before the next tag.
    await page.waitForTimeout(40);
  }
  await page.context().close();
  return median(times);
}

export const rfidEditorBenchmark: Benchmark = {
  name: 'RFID list editor',
  async run(context) {
    const large = await medianAddMs(context, 5000);
    const small = await medianAddMs(context, 10);
    return [
      {
        name: 'adding the 5,001st tag by NFC',
        unit: 'ms (median of 25)',
        value: large,
        baseline: small,
        baselineName: 'adding the 11th',
        target: 1.5,
      },
    ];
  },
};
