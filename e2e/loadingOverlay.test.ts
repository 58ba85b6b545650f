/*
 * Keeps one list request open with a promise that the test controls, inspects the overlay while
 * that request waits, then lets it go and expects the overlay to disappear.
 */
import { describe, expect, it } from 'vitest';
import { openHome, homePage, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// The loading overlay plays while a request is out: its spinner animates only what the compositor
// plays, so the page's work beneath it keeps the main thread.

describe('the loading overlay', () => {
  const browser = useBrowser();

  it('spins with transforms only, in the theme colour, 40 px across', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    // A promise runs its executor at once, so the empty function is already replaced by the real
    // resolver before the route can use it.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before the click, or the request could get through unheld. fallback then passes it on as
    // if this handler were not there.
    await page.route('**/api/System/GetListPacking', async (route) => {
      await released;
      await route.fallback();
    });

    await homePage(page).getByRole('button', { name: 'Danh sách quy cách', exact: true }).click();
    const overlay = page.locator('.nav-layer:not(.nav-leaving) [data-testid="loading-overlay"]').first();
    await overlay.waitFor();
    const animated = await overlay.evaluate((element) =>
      element.getAnimations({ subtree: true }).map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        // Keyframes list their timing beside the animated properties. A frame with offset,
        // computedOffset, easing, composite and transform comes out as "transform" once the first
        // four are removed.
        const properties = new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)));
        for (const key of ['offset', 'computedOffset', 'easing', 'composite']) properties.delete(key);
        return [...properties].sort().join(',');
      }),
    );
    expect(animated.length).toBeGreaterThanOrEqual(2);
    expect(new Set(animated)).toEqual(new Set(['transform']));
    const spinner = overlay.locator('.loading-spinner');
    expect(await spinner.evaluate((element) => (element as HTMLElement).offsetWidth)).toBe(40);
    const frames = decodeURIComponent((await spinner.locator('img').getAttribute('src')) ?? '');
    // The picture is an SVG held in the address itself, hence the decoding. With no stroke found,
    // match gives null and the check yields undefined, which fails too.
    expect(frames.match(/stroke="[^"]*"/g)?.every((stroke) => stroke === 'stroke="#FA9400"')).toBe(true);

    release();
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
