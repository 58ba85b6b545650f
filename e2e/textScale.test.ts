import { describe, expect, it } from 'vitest';
import { openApp } from './harness/app';
import { useBrowser } from './harness/useBrowser';

// Texts follow the phone's default font size, held between 1.0 and 1.1 of the usual 16 px.
describe('the text scale', () => {
  const browser = useBrowser();

  it.each([
    [12, 16],
    [16, 16],
    [17, 17],
    [18, 17.6],
    [21, 17.6],
  ])('draws a platform default of %s px at a root size of %s px, from the first frame', async (platformPx, shownPx) => {
    const { page, context, errors } = await openApp(browser());
    const session = await context.newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: platformPx } });
    await page.reload();
    await page.locator('[data-route]').first().waitFor();
    const rootPx = await page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize));
    expect(rootPx).toBeCloseTo(shownPx, 5);
    // Set by the stylesheet, not by a script after the first frame.
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
