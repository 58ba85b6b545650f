import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// The simulated phone as the browser tests hold things to it.

interface SimulatedNfc {
  harnvaleDevice: { nfc: { present(uid: string): boolean; readonly reading: boolean } };
}

/** Holds a tag to the phone once its reader runs; the reader must take it. */
export async function holdTag(page: Page, uid: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as SimulatedNfc).harnvaleDevice.nfc.reading);
  expect(await page.evaluate((tag) => (window as unknown as SimulatedNfc).harnvaleDevice.nfc.present(tag), uid)).toBe(true);
}

/** The simulated device's button, dragged off the bottom row onto the header. */
export async function moveDeviceButton(page: Page): Promise<void> {
  const box = await page.getByRole('button', { name: 'Device', exact: true }).boundingBox();
  if (!box) throw new Error('no device button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(340, 230, { steps: 5 });
  await page.mouse.up();
}
