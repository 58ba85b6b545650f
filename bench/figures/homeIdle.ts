import type { Page } from 'playwright-core';
import type { BenchContext, Benchmark, Figure } from '../BenchContext';

const windowMs = 5000;

/** Milliseconds of main-thread tasks over the window, with the CPU slowed 4x. */
async function busyMs(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  const before = await taskSeconds();
  await page.waitForTimeout(windowMs);
  const after = await taskSeconds();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return (after - before) * 1000;
}

type Scene = 'playing' | 'paused' | 'covered';

/** The home page of a guest (back from the first page), at rest once its animations run. */
async function homeAtRest(context: BenchContext, scene: Scene): Promise<number> {
  const browser = await context.browser();
  const session = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: scene === 'paused' ? 'reduce' : 'no-preference' });
  const page = await session.newPage();
  await page.goto(await context.url('app'));
  await page.waitForSelector('[data-route="listview_applicatin_page"]');
  if (scene !== 'covered') {
    // The reset service is not there in this build: back past its message and its page to home.
    const topRoute = () => page.evaluate(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route'));
    for (let step = 0; step < 6 && (await topRoute()) !== 'home_page'; step += 1) {
      await page.waitForTimeout(700);
      await page.goBack();
    }
    if (scene === 'playing') await page.waitForSelector('[data-testid="home-animation"][data-playing="true"] svg');
  }
  await page.waitForTimeout(1500);
  const busy = await busyMs(page);
  await session.close();
  return busy;
}

export const homeIdleBenchmark: Benchmark = {
  name: 'home at rest',
  async run(context) {
    const figure = (name: string, value: number, target: number): Figure => ({
      name,
      unit: 'ms of main-thread work in 5 s at 4x CPU',
      value,
      baseline: windowMs,
      baselineName: '5 s window',
      target,
    });
    return [
      figure('home, animations playing', await homeAtRest(context, 'playing'), 0.2),
      figure('home, animations still (reduced motion)', await homeAtRest(context, 'paused'), 0.2),
      figure('home covered by the first page', await homeAtRest(context, 'covered'), 0.02),
    ];
  },
};
