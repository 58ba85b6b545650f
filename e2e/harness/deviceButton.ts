/*
 * Lists, in one evaluation inside the page, the controls of the top route whose boxes overlap the
 * floating Device button, so that a test can expect an empty list.
 */
import type { Page } from 'playwright-core';

/** The controls of the route on top that the simulated device's button lies over, by name. */
export function controlsUnderDeviceButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const device = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Device');
    // A missing button gives a non-empty list, so a check for no overlaps fails instead of
    // passing.
    if (!device) return ['no device button'];
    const own = device.getBoundingClientRect();
    const top = [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1);
    return [...(top?.querySelectorAll<HTMLElement>('button, [role="button"], [role="option"], [role="switch"], a[href], input') ?? [])]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.left < own.right && box.right > own.left && box.top < own.bottom && box.bottom > own.top;
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
  });
}
