import type { Browser, Page } from 'playwright-core';
import { demoProjects } from '../../sim/fixtures/demoProjects';
import { findSimUser } from '../../sim/fixtures/users';
import { FetchLog, type FetchedBytes } from './FetchLog';
import { firstDrawnMs, installDrawnProbe, tapToDrawnMs, type DrawnCondition } from './drawnProbe';

/** How much the CPU is slowed, to stand for a mid-range phone. */
export const cpuSlowdown = 4;
/** Time given to a drawn page before the next tap, as an operator takes it; idle work may run. */
const readingPauseMs = 1000;

const projectRows: DrawnCondition = { kind: 'rows', texts: demoProjects.map((project) => project.name) };
const operator = findSimUser('quanly')!;

/** What one cold start of a page gave the operator. */
export interface StartRun {
  readonly firstPageMs: number;
  readonly bytesBeforeFirstPage: FetchedBytes;
  /** Each tap measured after the first page, by name. */
  readonly taps: Readonly<Record<string, number>>;
}

export interface Served {
  readonly url: string;
  readonly dist: string;
}

async function openCold(browser: Browser, served: Served): Promise<{ page: Page; log: FetchLog; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const log = new FetchLog(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await installDrawnProbe(page, projectRows);
  await page.goto(served.url);
  return { page, log, close: () => context.close() };
}

async function firstPage(page: Page, log: FetchLog, served: Served): Promise<Omit<StartRun, 'taps'>> {
  const firstPageMs = await firstDrawnMs(page);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const bytesBeforeFirstPage = await log.bytesUntil(timeOrigin + firstPageMs, new URL(served.url).origin, served.dist);
  return { firstPageMs, bytesBeforeFirstPage };
}

/**
 * The app from a cold start: the reset page's project list; back to the home page and a tap on its
 * sign-in tile to the sign-in form; signed in, a tap on the first feature tile to its page.
 */
export async function appRun(browser: Browser, served: Served): Promise<StartRun> {
  const { page, log, close } = await openCold(browser, served);
  try {
    const start = await firstPage(page, log, served);
    await page.goBack();
    const signInTile = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    await signInTile.waitFor();
    await page.waitForTimeout(readingPauseMs);
    const signInTap = await tapToDrawnMs(page, () => signInTile.click(), { kind: 'passwordField' });

    await page.getByRole('textbox').first().fill(operator.username);
    await page.locator('input[type="password"]').fill(operator.password);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByText(operator.profile.fullName, { exact: true }).waitFor();
    const firstTile = page.getByRole('navigation', { name: 'features' }).getByRole('button').first();
    await firstTile.waitFor();
    await page.waitForTimeout(readingPauseMs);
    const tileTap = await tapToDrawnMs(page, () => firstTile.click(), { kind: 'pageWithBack' });
    return { ...start, taps: { signIn: signInTap, firstTile: tileTap } };
  } finally {
    await close();
  }
}

/** The bare page from a cold start: its fetched list, then a click to a second list. */
export async function baselineRun(browser: Browser, served: Served): Promise<StartRun> {
  const { page, log, close } = await openCold(browser, served);
  try {
    const start = await firstPage(page, log, served);
    await page.waitForTimeout(readingPauseMs);
    const next = page.getByRole('button', { name: 'Next' });
    const secondList: DrawnCondition = { kind: 'rows', texts: demoProjects.map((project) => `#${project.id} ${project.name}`) };
    const click = await tapToDrawnMs(page, () => next.click(), secondList);
    return { ...start, taps: { click } };
  } finally {
    await close();
  }
}
