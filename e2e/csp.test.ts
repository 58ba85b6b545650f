/*
 * Runs the app under its own content security policy and expects the browser to refuse nothing.
 * Refusals are gathered in two places: an init script collects the page's violation events on
 * window, and watch collects matching console messages in the test process. expectNoViolation
 * reads both, so it belongs after the features under test have visibly finished.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScene, routes, sim, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useQrCameraBrowser } from './harness/useQrCameraBrowser';

// Every report of the page's policy, from the first script on, as "directive blocked-address".
const recordViolations = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.effectiveDirective + ' ' + event.blockedURI);
  });
`;

/**
 * The array exists only in documents that started with recordViolations installed.
 */
declare global {
  interface Window {
    __violations: string[];
  }
}

const violations = (page: Page) => page.evaluate(() => window.__violations);

/** The page's violations, and the console's own refusals, which a report may miss. */
function watch(page: Page): { readonly refused: string[] } {
  // The caller holds this same object, so messages that come later show up in it; those logged
  // before the call are not in it.
  const watched = { refused: [] as string[] };
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) watched.refused.push(message.text());
  });
  return watched;
}

async function expectNoViolation(page: Page, watched: { readonly refused: string[] }): Promise<void> {
  expect(await violations(page)).toEqual([]);
  expect(watched.refused).toEqual([]);
}

describe('the content security policy of the built app', () => {
  // The camera shows this address as a QR code; the decoder test looks for its last path segment,
  // QRMX-7F3A0C19.
  const browser = useQrCameraBrowser('https://morvex.example/s/QRMX-7F3A0C19');

  it('lets the start, the reset page, sign-in, the home grid and the card panel run with no violation', async () => {
    const { page, context, errors } = await openHome(browser());
    // The records start with the next document: the reload runs the whole start under them.
    await page.addInitScript(recordViolations);
    // Attached before the reload, so that console refusals during the start are caught as well.
    const watched = watch(page);
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe('listview_applicatin_page');
    await page.locator('[data-route="listview_applicatin_page"]').getByRole('option').first().waitFor();
    // With no policy in the document nothing could be refused, and the empty lists below would
    // prove nothing.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("object-src 'none'");
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    // Waits until the animation has loaded and has its canvas, so its work falls within the
    // checked span.
    await page.waitForSelector('[data-testid="home-animation"][data-loaded="true"] canvas');
    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).click();
    await page.locator('[data-testid="nfc-ready-view"]').waitFor();
    await expectNoViolation(page, watched);

    // The records do catch what the policy refuses.
    await page.evaluate(() => fetch('https://refused.example/').catch(() => undefined));
    // Polled because the report arrives as an event. It has to come after expectNoViolation, since
    // it adds an entry on purpose: the directive, a space, then the blocked address.
    await expect.poll(() => violations(page)).toEqual(['connect-src https://refused.example/']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the map draw its tiles and the QR decoder run its wasm with no violation', async () => {
    for (const [scene, query] of [
      ['map-video', {}],
      ['rfid', { camera: 'web' }],
    ] as const) {
      // The recorder is handed over on opening, so no reload is needed here; each scene gets its
      // own context, closed before the next one opens.
      const { page, context, errors } = await openScene(browser(), scene, { initScript: recordViolations, query });
      const watched = watch(page);
      if (scene === 'map-video') {
        await page.getByTestId('map-view').locator('.leaflet-marker-icon').waitFor();
        // The simulator's log proves that a tile was asked for over the network; the wait after it
        // proves that one was also loaded into the map.
        await expect.poll(async () => (await sim.requests()).some((request) => request.path.startsWith('/tiles/'))).toBe(true);
        await page.getByTestId('map-view').locator('img.leaflet-tile-loaded').first().waitFor();
      } else {
        await page.getByRole('button', { name: 'scan QR' }).click();
        await page.getByTestId('qr-scanned-codes').getByText('QRMX-7F3A0C19').waitFor({ timeout: 15_000 });
      }
      await expectNoViolation(page, watched);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
