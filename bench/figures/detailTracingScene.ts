import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { journeyStampUids } from '../../sim/fixtures/journeys';
import type { BenchContext } from '../BenchContext';
import { openLimit } from '../lists/operatorSession';
import { afterChangesSource } from '../lists/probes';

// The detail tracing view as the operator reaches it in the browser-test playground: the tracing
// scene, a sold stamp held to the phone, its status card, then "Chi tiết".

export const cpuSlowdown = 4;
export const detailRoute = '[data-route="detail_tracing_view_page"]:not(.nav-leaving)';

interface SceneWindow {
  harnvaleDevice: { nfc: { present(uid: string): boolean; readonly reading: boolean }; location: { set(fix: { lat: number; lng: number; mocked?: boolean }): void } };
}

const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route'));

export interface DetailScene {
  readonly page: Page;
  readonly session: BrowserContext;
  readonly cdp: CDPSession;
  readonly simUrl: string;
  /** Opens the detail view from the status card. */
  openDetail(): Promise<void>;
  /** Back to the tracing page's status card. */
  back(): Promise<void>;
  close(): Promise<void>;
}

/** The tracing scene with a sold stamp's status card shown; `initScript` runs in every document first. */
export async function openDetailScene(context: BenchContext, initScript = ''): Promise<DetailScene> {
  const url = await context.url('playground');
  const simUrl = await context.simUrl();
  const browser = await context.browser();
  // A phone's screen: taps, and no mouse left over the page to have it recompute what it hovers at
  // every layout, which a finger does not.
  const session = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', hasTouch: true });
  const page = await session.newPage();
  // The home load would have stored these; the tracing scene takes only the view service's. The
  // playground prints the debug lines that a phone build keeps silent: they are dropped here too.
  await page.addInitScript(
    `localStorage.setItem('api_service_base_url', '${simUrl}/system'); localStorage.setItem('api_media_base_url', '${simUrl}/media'); console.debug = () => {};\n${initScript}`,
  );
  await page.goto(`${url}e2e/playground/index.html?scene=tracing`);
  await page.waitForFunction(() => (window as unknown as Partial<SceneWindow>).harnvaleDevice !== undefined);
  await page.evaluate(() => (window as unknown as SceneWindow).harnvaleDevice.location.set({ lat: 10.9574, lng: 106.8427, mocked: false }));
  await page.getByRole('button', { name: 'Truy xuất tem' }).tap();
  await page.waitForFunction(() => (window as unknown as SceneWindow).harnvaleDevice.nfc.reading);
  await page.evaluate((uid) => (window as unknown as SceneWindow).harnvaleDevice.nfc.present(uid), journeyStampUids.soldViewed);
  await page.getByRole('button', { name: 'Chi tiết' }).waitFor();
  const cdp = await session.newCDPSession(page);
  return {
    page,
    session,
    cdp,
    simUrl,
    openDetail: () => page.getByRole('button', { name: 'Chi tiết' }).tap(),
    async back() {
      await page.locator(detailRoute).getByRole('button', { name: 'Quay lại' }).tap();
      await page.waitForFunction(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route') === 'master_tracing_view_page');
      if ((await topRoute(page)) !== 'master_tracing_view_page') throw new Error('the tracing page did not come back');
    },
    async close() {
      await session.close();
      await fetch(`${simUrl}/__sim/reset`, { method: 'POST' });
    },
  };
}

/** A hand-written page that takes its page over, and so needs one of its own: its page and throttle. */
export interface BarePage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A page of its own for a hand-written page, beside the scene in the same browser, with `script`
 * run in it; rounds can then take turns between the two, so that both see the machine alike.
 */
export async function openBarePage(context: BenchContext, script: string): Promise<BarePage> {
  const { session, page } = await openLimit(context, 'limit=rows', { hasTouch: true });
  await page.evaluate(script);
  return { page, cdp: await session.newCDPSession(page), close: () => session.close() };
}

/** Runs `work` with the CPU slowed as on a mid-range phone. */
export async function slowed<T>(cdp: CDPSession, work: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * Replaces the JSON answer of the calls whose address holds `path`: the simulator answers, then
 * `change` rewrites its body.
 */
export async function rewriteAnswers(page: Page, path: string, change: (body: Record<string, unknown>) => unknown): Promise<void> {
  await page.route(
    (address) => address.pathname.endsWith(path),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: change(body) });
    },
  );
}

/**
 * In the page: the time from the last answer of a path to the frame after a named check first
 * holds. `checks` are functions run in the page, given by their source; they read the page's
 * elements, so they can only come to hold once the page changes, and are run in the frame after
 * each change (the list probes' way, bench/lists/probes.ts).
 */
export function answerToDrawnProbe(checks: Readonly<Record<string, string>>): string {
  const table = Object.entries(checks)
    .map(([name, source]) => `${JSON.stringify(name)}: (${source})`)
    .join(',\n');
  return `{
    const afterChanges = ${afterChangesSource};
    window.__drawnChecks = { ${table} };
    window.__answerToDrawn = async (path, check) => {
      performance.clearResourceTimings();
      const lastAnswer = () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).at(-1);
      const drawn = await afterChanges(() => lastAnswer() !== undefined && window.__drawnChecks[check]());
      return drawn - lastAnswer().responseEnd;
    };
  }`;
}

interface ProbeWindow {
  __answerToDrawn(path: string, check: string): Promise<number>;
}

/** Starts watching for the named check to hold after the answer of `path`; resolves to the milliseconds between. */
export function answerToDrawn(page: Page, path: string, check: string): Promise<number> {
  return page.evaluate(([answerPath, name]) => (window as unknown as ProbeWindow).__answerToDrawn(answerPath!, name!), [path, check]);
}

/**
 * Opens the detail view at CPU 4x and answers the milliseconds from the answer of `path` to the
 * named check holding; then lets the view finish loading and goes back to the status card.
 */
export async function timeOpening(scene: DetailScene, path: string, check: string): Promise<number> {
  const time = await slowed(scene.cdp, async () => {
    const drawn = answerToDrawn(scene.page, path, check);
    await scene.openDetail();
    return drawn;
  });
  await scene.page.locator(detailRoute).getByTestId('other-products').waitFor();
  await scene.back();
  return time;
}
