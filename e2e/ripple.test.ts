/*
 * Checks that a click draws exactly one ripple in its own frame, under touch and mouse alike, and
 * that none is left later. The probe is installed before the click and parks its promise on
 * window, where a second evaluate awaits the count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl } from './harness/app';
import { phone } from './harness/phone';
import { useBrowser } from './harness/useBrowser';

const ripples = '[data-testid="rfid-list-editor"] .MuiTouchRipple-ripple';

/** How many ripples the next click's frame draws, read in that frame's animation callbacks. */
function ripplesInClickFrame(page: Page): Promise<void> {
  // The callback returns nothing on purpose: returning the promise would make evaluate wait for a
  // click that the test has not made yet.
  return page.evaluate((selector) => {
    const probe = window as { clickFrameRipples?: Promise<number> };
    probe.clickFrameRipples = new Promise((resolve) =>
      addEventListener('click', () => requestAnimationFrame(() => resolve(document.querySelectorAll(selector).length)), { capture: true, once: true }),
    );
  }, ripples);
}

describe("a button's ripple", () => {
  const browser = useBrowser();

  it.each([
    ['a finger', true],
    ['a mouse', false],
  ])('shows under %s in the frame of the click, then fades away', async (_, touch) => {
    // Playwright's tap needs a context with hasTouch, so each case gets its own context.
    const context = await browser().newContext({ ...phone, hasTouch: touch, isMobile: touch, locale: 'vi-VN' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${appUrl()}e2e/playground/index.html?scene=rfid`);
    const confirm = page.getByRole('button', { name: 'Xác nhận' });
    await confirm.waitFor();
    await ripplesInClickFrame(page);
    await (touch ? confirm.tap() : confirm.click());
    expect(await page.evaluate(() => (window as { clickFrameRipples?: Promise<number> }).clickFrameRipples)).toBe(1);
    await page.getByTestId('submitted').waitFor({ state: 'attached' });
    await expect.poll(() => page.locator(ripples).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
