import type { Page } from 'playwright-core';
import type { BenchContext, Benchmark, Figure } from '../BenchContext';

const windowMs = 5000;
const cpuSlowdown = 4;

/** Milliseconds of main-thread tasks over the window, with the CPU slowed 4x. */
async function busyMs(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  // Let the slowed CPU settle before the window opens.
  await page.waitForTimeout(1000);
  const before = await taskSeconds();
  await page.waitForTimeout(windowMs);
  const after = await taskSeconds();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return (after - before) * 1000;
}

/** The page on top, below any page still leaving. */
const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route'));

type Scene = 'playing' | 'paused' | 'covered' | 'signIn';

/**
 * The home page of a guest (back from the first page), at rest once its animations run; or home
 * still covered by the first page; or the sign-in page over it, which plays the same drifting
 * background without the vector animation.
 */
async function busyShare(context: BenchContext, scene: Scene): Promise<number> {
  const browser = await context.browser();
  const session = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: scene === 'paused' ? 'reduce' : 'no-preference' });
  const page = await session.newPage();
  try {
    await page.goto(await context.url('app'));
    await page.waitForSelector('[data-route="listview_applicatin_page"]');
    if (scene !== 'covered') {
      // The reset service is not there in this build: back past its message and its page to home.
      for (let step = 0; step < 6 && (await topRoute(page)) !== 'home_page'; step += 1) {
        await page.waitForTimeout(700);
        await page.goBack();
      }
      if (scene === 'playing') await page.waitForSelector('[data-testid="home-animation"][data-playing="true"]');
      if (scene === 'signIn') {
        await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
        await page.waitForSelector('[data-route="signin_page"] #username_text_field');
      }
    }
    // The drifting background starts 500 ms after its page.
    await page.waitForTimeout(1500);
    return (await busyMs(page)) / windowMs;
  } finally {
    await session.close();
  }
}

/**
 * The share of the main thread that the home page keeps busy at rest, at CPU 4x: while its
 * animation and drifting background play (against the sign-in page, which plays the same
 * background alone), with reduced motion asked for, and while the first page covers it.
 */
export const homeIdleBenchmark: Benchmark = {
  name: 'home at rest',
  async run(context) {
    const signIn = await busyShare(context, 'signIn');
    const figure = (name: string, share: number, target: number, note?: string): Figure => ({
      name,
      unit: `of the main thread busy over ${windowMs / 1000} s at ${cpuSlowdown}x CPU`,
      value: share,
      baseline: 1,
      baselineName: 'whole thread',
      target,
      enforced: true,
      note,
    });
    return [
      figure('home, animation and background playing', await busyShare(context, 'playing'), 0.1, `the sign-in page with the same drifting background: ${signIn.toFixed(3)}`),
      figure('home, animations still (reduced motion)', await busyShare(context, 'paused'), 0.02),
      figure('home covered by the first page', await busyShare(context, 'covered'), 0.02),
    ];
  },
};
