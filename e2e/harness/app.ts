import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, simUrl } from './fileServers';

export { appUrl, simUrl } from './fileServers';

export interface ReceivedRequest {
  readonly service: string | null;
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The simulator's control surface. */
export const sim = {
  async reset(): Promise<void> {
    await fetch(`${simUrl()}/__sim/reset`, { method: 'POST' });
  },
  async requests(): Promise<ReceivedRequest[]> {
    return (await (await fetch(`${simUrl()}/__sim/requests`)).json()) as ReceivedRequest[];
  },
  async setSwitch(name: string, value: unknown): Promise<void> {
    await fetch(`${simUrl()}/__sim/switch`, { method: 'POST', body: JSON.stringify({ name, value }) });
  },
};

export interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught page errors seen so far. */
  readonly errors: string[];
}

/** A fresh browser context (empty storage) on the app, with the simulator reset. */
export async function openApp(browser: Browser, options: { initScript?: string; path?: string; locale?: string } = {}): Promise<OpenedApp> {
  await sim.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: options.locale ?? 'vi-VN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.initScript) await page.addInitScript(options.initScript);
  await page.goto(`${appUrl()}${options.path ?? ''}`);
  return { context, page, errors };
}

/** The playground page that draws one scene of e2e/playground/scenes.tsx; `query` adds to its address. */
export async function openScene(
  browser: Browser,
  scene: string,
  options: { initScript?: string; query?: Record<string, string> } = {},
): Promise<OpenedApp> {
  const query = new URLSearchParams({ scene, ...options.query });
  const opened = await openApp(browser, { initScript: options.initScript, path: `e2e/playground/index.html?${query}` });
  await opened.page.waitForSelector('[data-route="playground"]');
  return opened;
}

// The layers of the navigator's stack, a leaving one aside.
const stackLayers = '.nav-root > [data-route]:not(.nav-leaving)';

/** The route names on the navigator, bottom first, with the visible ones marked. */
export async function routes(page: Page): Promise<string[]> {
  return page.$$eval(stackLayers, (layers) => layers.map((layer) => (layer as HTMLElement).dataset.route ?? ''));
}

declare global {
  interface Window {
    __stacks?: string[][];
  }
}

/**
 * Notes in the page each stack of routes that it draws from now on, so that one shown only for a moment
 * (an overlay over a short task) is seen however busy the machine; returns the reader of the notes.
 */
export async function recordStacks(page: Page): Promise<() => Promise<string[][]>> {
  await page.evaluate((selector) => {
    const stacks: string[][] = [];
    const note = () => {
      const stack = [...document.querySelectorAll<HTMLElement>(selector)].map((layer) => layer.dataset.route ?? '');
      if (stacks.at(-1)?.join('\n') !== stack.join('\n')) stacks.push(stack);
    };
    note();
    const root = document.querySelector('.nav-root');
    if (root) new MutationObserver(note).observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    window.__stacks = stacks;
  }, stackLayers);
  return async () => (await page.evaluate(() => window.__stacks)) ?? [];
}

export async function topRoute(page: Page): Promise<string | undefined> {
  return (await routes(page)).at(-1);
}

/** The route of the top page, the dialogs and sheets over it aside. */
export async function topPage(page: Page): Promise<string | undefined> {
  const pages = await page.$$eval('.nav-root > [data-route][data-kind="page"]:not(.nav-leaving)', (layers) =>
    layers.map((layer) => (layer as HTMLElement).dataset.route ?? ''),
  );
  return pages.at(-1);
}

/** Once the page has drawn two more frames: what its tasks so far changed is on screen. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Once a timer of `ms` started in the page now has fired and the page has drawn after it: each timer of
 * the app as long or shorter that was started before has run, and what it did is on screen.
 */
export async function afterPageTimers(page: Page, ms: number): Promise<void> {
  await page.evaluate((wait) => new Promise<void>((resolve) => setTimeout(resolve, wait)), ms);
  await drawn(page);
}
