import { describe, expect, it } from 'vitest';
import { openApp, routes, topRoute } from './harness/app';
import { useBrowser } from './harness/useBrowser';

// Records, from the first script on, when the splash logo, the launch screen and the first working
// page come and go, and whether the app root was still held while the splash page was up.
const recordStart = `
  window.__start = [];
  new MutationObserver(() => {
    const seen = (name) => window.__start.includes(name);
    const mark = (name) => { if (!seen(name)) window.__start.push(name); };
    if (document.querySelector('[data-route="/"] img[alt="Harnvale"]')) {
      mark('splash-logo');
      if (document.getElementById('root')?.hasAttribute('data-held')) mark('held-during-splash');
    }
    if (seen('splash-logo') && !document.getElementById('launch-screen')) mark('launch-released');
    if (document.querySelector('[data-route="listview_applicatin_page"]')) mark('reset-page');
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

declare global {
  interface Window {
    __start: string[];
  }
}

describe('start-up', () => {
  const browser = useBrowser();

  it('shows the splash, releases the launch screen on the reset page, and back leads home', async () => {
    const { page, context, errors } = await openApp(browser(), { initScript: recordStart });
    await page.waitForFunction(() => window.__start.includes('launch-released'));
    const events = await page.evaluate(() => window.__start);
    // The app root stays held while the splash page is up; the launch screen goes once the reset page is drawn.
    expect(events.slice(0, 4)).toEqual(['splash-logo', 'held-during-splash', 'reset-page', 'launch-released']);
    await expect.poll(() => topRoute(page)).toBe('listview_applicatin_page');
    // Once the page has loaded its list, so that back closes the page and not its loading overlay.
    await page.getByRole('option').first().waitFor();
    await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_applicatin_page']);

    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
