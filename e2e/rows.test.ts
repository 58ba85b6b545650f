import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScene } from './harness/app';
import { useBrowser } from './harness/useBrowser';

describe('detail rows', () => {
  const browser = useBrowser();

  it('opens a web address from a row in a new page that has no handle on the app', async () => {
    const { page, context, errors } = await openScene(browser(), 'rows');
    await page.waitForFunction(() => document.fonts.check('900 18px "Font Awesome 7 Free"'));
    await page.screenshot({ path: 'test-results/rows.png' });
    await page.locator('[data-route="playground"]').evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
    await page.screenshot({ path: 'test-results/rows-cards.png' });
    const links = page.getByRole('link');
    expect(await links.count()).toBe(2);

    const [popup] = await Promise.all([page.waitForEvent('popup'), links.first().click()]);
    await popup.waitForLoadState('domcontentloaded');
    expect(popup.url()).toContain('scene=dialogs');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();

    // A value that is no http or https address is plain text: a tap on it opens nothing. Pages open in
    // the order of the taps, so the link tapped after it opens the first page since.
    const opened: Page[] = [];
    page.on('popup', (popup) => opened.push(popup));
    await page.getByText('javascript:alert(document.cookie)').click();
    const [next] = await Promise.all([page.waitForEvent('popup'), links.first().click()]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toBe(next);
    await next.close();
    expect(errors).toEqual([]);
    await context.close();
  });
});
