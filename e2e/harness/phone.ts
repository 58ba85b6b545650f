import type { Browser } from 'playwright-core';
import { expect } from 'vitest';
import { appUrl, sim, type OpenedApp } from './app';
import { backToHome, homePage } from './signIn';

/** The phone the pages are tried on: a mid-sized Android screen, held and tapped. */
export const phone = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.625 } as const;

/** A fresh phone (empty storage) on the app's home page as a guest, with the simulator reset. */
export async function openPhoneHome(browser: Browser, options: { initScript?: string } = {}): Promise<OpenedApp> {
  await sim.reset();
  const context = await browser.newContext({ ...phone, locale: 'vi-VN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.initScript) await page.addInitScript(options.initScript);
  await page.goto(appUrl());
  await backToHome(page);
  await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Guest');
  return { context, page, errors };
}
