import type { Browser, Page } from 'playwright-core';
import { demoProjects } from '../../sim/fixtures/demoProjects';
import { findSimUser } from '../../sim/fixtures/users';
import { FetchLog, type FetchedBytes } from './FetchLog';
import { firstDrawnMs, installDrawnProbe, tapToDrawn, type DrawnCondition, type TapTiming } from './drawnProbe';

/** How much the CPU is slowed, to stand for a mid-range phone. */
export const cpuSlowdown = 4;
/** A phone on a fast 3G network: Chromium's "3G" preset (1.6 Mbit/s down, 750 kbit/s up at 90 %, 562.5 ms round trip). */
export const phoneNetwork = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 } as const;
export const phoneProfile = `CPU ×${cpuSlowdown}, ${phoneNetwork.latency} ms, ${phoneNetwork.downloadThroughput / 1000} kB/s down`;
/** Time given to a drawn page before the next tap, as an operator takes it; idle work may run. */
const readingPauseMs = 1000;
/** How long the network must rest before a warm tap: the idle preload has then fetched what it fetches. */
const settledMs = 1500;

const projectRows: DrawnCondition = { kind: 'rows', texts: demoProjects.map((project) => project.name) };
const operator = findSimUser('quanly')!;

/** A tap and the bytes of code (scripts and style sheets) fetched between its pointer-down and its page drawn. */
export interface Tap {
  readonly ms: number;
  readonly codeBytes: number;
}

/** What one cold start of a page gave the operator. */
export interface StartRun {
  readonly firstPageMs: number;
  readonly bytesBeforeFirstPage: FetchedBytes;
  /** Each tap measured after the first page, by name. */
  readonly taps: Readonly<Record<string, Tap>>;
}

export interface Served {
  readonly url: string;
  readonly dist: string;
}

/** `cold`: the page's idle work never runs (no idle callback fires), so a tap fetches what it needs. */
export type Preload = 'idle' | 'cold';

// The app's idle work (the route chunks, the offline cache) waits for an idle callback: none comes.
const noIdleWork = 'window.requestIdleCallback = () => 0;';

interface Opened {
  readonly page: Page;
  readonly log: FetchLog;
  readonly served: Served;
  close(): Promise<void>;
}

async function openCold(browser: Browser, served: Served, preload: Preload = 'idle'): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const log = new FetchLog(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (preload === 'cold') await page.addInitScript(noIdleWork);
  await installDrawnProbe(page, projectRows);
  await page.goto(served.url);
  return { page, log, served, close: () => context.close() };
}

async function firstPage({ page, log, served }: Opened): Promise<Omit<StartRun, 'taps'>> {
  const firstPageMs = await firstDrawnMs(page);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const bytesBeforeFirstPage = await log.bytesUntil(timeOrigin + firstPageMs, new URL(served.url).origin, served.dist);
  return { firstPageMs, bytesBeforeFirstPage };
}

// The app's idle work ends with its offline cache filled, once its service worker is active.
const offlineCacheFilled = () => navigator.serviceWorker.getRegistration().then((registration) => registration?.active?.state === 'activated');

async function timedTap(opened: Opened, preload: Preload, tap: () => Promise<void>, drawn: DrawnCondition): Promise<Tap> {
  await opened.page.waitForTimeout(readingPauseMs);
  if (preload === 'idle') {
    await opened.page.waitForFunction(offlineCacheFilled, undefined, { timeout: 120_000, polling: 500 });
    await opened.log.quiet(settledMs, 90_000);
  }
  const timing: TapTiming = await tapToDrawn(opened.page, tap, drawn);
  const fetched = await opened.log.bytesBetween(timing.tappedAt, timing.drawnAt, new URL(opened.served.url).origin, opened.served.dist);
  return { ms: timing.ms, codeBytes: (fetched.byKind.script ?? 0) + (fetched.byKind.stylesheet ?? 0) };
}

/**
 * The app from a cold start: the reset page's project list; back to the home page and a tap on its
 * sign-in tile to the sign-in form; signed in, a tap on the first feature tile to its page. With
 * `idle`, each tap waits until the idle work is done (the offline cache filled) and the network
 * rests, so the idle preload has fetched what it fetches.
 */
export async function appRun(browser: Browser, served: Served, preload: Preload): Promise<StartRun> {
  const opened = await openCold(browser, served, preload);
  const { page } = opened;
  try {
    const start = await firstPage(opened);
    await page.goBack();
    const signInTile = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    await signInTile.waitFor();
    const signIn = await timedTap(opened, preload, () => signInTile.click(), { kind: 'passwordField' });

    await page.getByRole('textbox').first().fill(operator.username);
    await page.locator('input[type="password"]').fill(operator.password);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByText(operator.profile.fullName, { exact: true }).waitFor({ timeout: 60_000 });
    const firstTile = page.getByRole('navigation', { name: 'features' }).getByRole('button').first();
    await firstTile.waitFor();
    const tile = await timedTap(opened, preload, () => firstTile.click(), { kind: 'pageWithBack' });
    return { ...start, taps: { signIn, firstTile: tile } };
  } finally {
    await opened.close();
  }
}

/** The bare page from a cold start: its fetched list, then a click to a second list. */
export async function baselineRun(browser: Browser, served: Served): Promise<StartRun> {
  const opened = await openCold(browser, served);
  try {
    const start = await firstPage(opened);
    const next = opened.page.getByRole('button', { name: 'Next' });
    const secondList: DrawnCondition = { kind: 'rows', texts: demoProjects.map((project) => `#${project.id} ${project.name}`) };
    const click = await timedTap(opened, 'cold', () => next.click(), secondList);
    return { ...start, taps: { click } };
  } finally {
    await opened.close();
  }
}
