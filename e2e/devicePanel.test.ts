/*
 * Drives the app on a touch phone page and checks where the floating device button rests and how
 * it moves. One test walks from home to a tag list and then to a tracing page, asking at these
 * stops which controls lie under the button. It then drags the button by raw touch events, and
 * compares its centre before and after a reload within the same browser context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simCards } from '../sim/fixtures/cards';
import { topRoute } from './harness/app';
import { holdTag } from './harness/device';
import { controlsUnderDeviceButton } from './harness/deviceButton';
import { openPhoneHome } from './harness/phone';
import { settled } from './harness/settled';
import { homePage, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, placePhone, top } from './warehouseFlow';

/**
 * Looked up once as the module loads: without an ombrel card in the fixtures the import itself
 * throws, before a test runs.
 */
const ombrel = simCards.find((card) => card.kind === 'ombrel')!.uid;
/**
 * The exact match matters because a plain name match is a case-insensitive substring search, which
 * would also take other buttons with "device" in their names.
 */
const deviceButton = (page: Page) => page.getByRole('button', { name: 'Device', exact: true });

/** Drags the device button with a finger to the point given. */
async function dragWithFinger(page: Page, to: { x: number; y: number }): Promise<void> {
  const box = (await deviceButton(page).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await touch('touchStart', from);
  // Eight equal steps, the last landing exactly on the target: from (30, 780) to (330, 620) a step
  // adds 37.5 to x and takes 20 from y.
  for (let step = 1; step <= 8; step++) await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 });
  await touch('touchEnd');
  await cdp.detach();
}

const centre = async (page: Page) => {
  const box = (await deviceButton(page).boundingBox())!;
  // Rounded, since a layout box can have fractional coordinates while the test compares whole
  // pixels.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
};

describe('the simulated device\'s button', () => {
  const browser = useBrowser();

  it('starts on no control of a tag list, the tracing page or a bottom bar, and keeps a dragged place across a reload', async () => {
    const { page, context, errors } = await openPhoneHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    expect(await controlsUnderDeviceButton(page)).toEqual([]);

    // A tag list, with its QR button at the bottom left.
    await homePage(page).getByRole('button', { name: 'Nhập RFID', exact: true }).tap();
    await holdTag(page, ombrel);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).tap();
    await expect.poll(() => topRoute(page)).toBe('import_rfid_page');
    await top(page).getByRole('button', { name: 'Đóng' }).tap();
    await settled(page);
    expect(await controlsUnderDeviceButton(page)).toEqual([]);
    await top(page).getByRole('button', { name: 'scan QR' }).tap();
    await page.getByRole('button', { name: 'close' }).waitFor();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('home_page');

    // The tracing page after an unknown stamp, with its rescan button at the bottom.
    await placePhone(page, bienHoa);
    await homePage(page).getByRole('button', { name: 'Truy xuất tem', exact: true }).tap();
    await holdTag(page, '04FFFFFFFFFF00');
    await top(page).getByRole('button', { name: 'Quét lại' }).waitFor();
    await settled(page);
    expect(await controlsUnderDeviceButton(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/device-button-resting.png' });

    // Dragged with a finger; the panel opens where it was put, and it stays there after a reload.
    await dragWithFinger(page, { x: 330, y: 620 });
    expect(await centre(page)).toEqual({ x: 330, y: 620 });
    // The finger's release at the end of a drag must not count as a tap, which would have opened
    // the panel.
    expect(await page.getByLabel('Simulated device').count()).toBe(0);
    await deviceButton(page).tap();
    const panel = page.getByLabel('Simulated device');
    await panel.waitFor();
    const shown = (await panel.boundingBox())!;
    // Above the button, since it stands in the lower half, and within the screen.
    expect(shown.y + shown.height).toBeLessThanOrEqual(620);
    expect(shown.x + shown.width).toBeLessThanOrEqual(412);
    await page.reload();
    await deviceButton(page).waitFor();
    expect(await centre(page)).toEqual({ x: 330, y: 620 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
