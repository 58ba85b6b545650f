import { describe, expect, it } from 'vitest';
import { appUrl, sim } from './harness/app';
import { useBrowser } from './harness/useBrowser';

// What every frame of the start shows, from the first script on: the launch screen (and whether its
// logo is drawn), the app's first page, whether the text and icon fonts are ready, and when the
// launch screen goes and the first contentful paint comes.
const recordFrames = `
  window.__frames = [];
  window.__marks = {};
  const now = () => Math.round(performance.now());
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__marks.firstContentfulPaint = Math.round(entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  // The text font, and the icon fonts whose glyphs the page shows, are loaded and none is pending.
  const fontsReady = (top) =>
    [...document.fonts].every((face) => face.status !== 'loading') &&
    document.fonts.check('16px "Kanit"') &&
    (!top?.querySelector('.material-icon') || document.fonts.check('24px "Material Icons"')) &&
    [...(top?.querySelectorAll('[data-glyph]') ?? [])].every((glyph) => {
      const style = getComputedStyle(glyph);
      return document.fonts.check(style.fontWeight + ' 16px ' + style.fontFamily);
    });
  const frame = () => {
    const launch = document.getElementById('launch-screen');
    const logo = launch?.querySelector('img, svg');
    const root = document.getElementById('root');
    const top = [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1);
    const pageDrawn = !!top && top.getBoundingClientRect().height > 0 && top.querySelector('*') !== null;
    const fonts = fontsReady(top);
    if (fonts && window.__marks.fontsReady === undefined) window.__marks.fontsReady = now();
    if (!launch && window.__marks.launchReleased === undefined) window.__marks.launchReleased = now();
    window.__frames.push({
      t: now(),
      launch: !!launch,
      logo: !!logo && (logo.tagName !== 'IMG' || (logo.complete && logo.naturalWidth > 0)),
      held: !!root && root.hasAttribute('data-held'),
      page: pageDrawn,
      route: top?.getAttribute('data-route') ?? null,
      fonts,
    });
    if (window.__frames.length < 4000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

interface Frame {
  readonly t: number;
  readonly launch: boolean;
  readonly logo: boolean;
  readonly held: boolean;
  readonly page: boolean;
  readonly route: string | null;
  readonly fonts: boolean;
}

interface Marks {
  readonly firstContentfulPaint?: number;
  readonly fontsReady?: number;
  readonly launchReleased?: number;
}

// What the recording script above keeps in the page.
declare global {
  interface Window {
    __frames: Frame[];
    __marks: Marks;
  }
}

// Chromium's "3G" preset: 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trip.
const slow3g = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };

describe('start-up frames on a slow phone', () => {
  const browser = useBrowser();

  it('shows the launch screen with its logo until the first page is drawn with its fonts, with no blank frame between', async () => {
    await sim.reset();
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow3g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(recordFrames);
    await page.goto(appUrl());
    await page.waitForFunction(
      () => window.__frames.some((frame) => !frame.launch && frame.page && frame.route === 'listview_applicatin_page'),
      undefined,
      { timeout: 50_000 },
    );
    // What comes after the launch screen goes: sixty frames drawn after it.
    await page.waitForFunction(() => window.__frames.filter((frame) => !frame.launch).length >= 60, undefined, { timeout: 50_000 });
    const { frames, marks } = await page.evaluate(() => ({ frames: window.__frames, marks: window.__marks }));
    console.log(`start-up (ms from navigation): ${JSON.stringify(marks)}`);
    if (process.env.STARTUP_FRAMES) console.log(JSON.stringify(frames));

    const { firstContentfulPaint, launchReleased, fontsReady } = marks;
    expect(firstContentfulPaint).toBeDefined();
    expect(launchReleased).toBeDefined();
    // From the first contentful paint on, each frame shows the launch logo or the page with its fonts.
    const shown = frames.filter((frame) => frame.t >= (firstContentfulPaint ?? 0));
    const faults = shown.filter((frame) => (frame.launch ? !frame.logo : !frame.page || !frame.fonts));
    expect(faults).toEqual([]);
    expect(fontsReady).toBeLessThanOrEqual(launchReleased ?? 0);
    await context.close();
  });
});
