import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { coverLayout, viewRectToFrame } from '../src/platform/camera_scanner/coverLayout';
import { scanWindowFor } from '../src/controls/qr/scanWindow';
import { openScene, routes } from './harness/app';
import { launchChromium } from './harness/chromium';
import { writeQrY4m } from './harness/fakeCamera';

const viewport = { width: 390, height: 844 };
const frame = { width: 640, height: 480 };
const stampAddress = 'https://morvex.example/s/QRMX-7F3A0C19';

describe('QR scan through the browser camera', () => {
  let browser: Browser;
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'harnvale-camera-'));
    const video = join(dir, 'stamp.y4m');
    // The code sits where the scan window falls on the camera frame drawn to cover the screen.
    const window = viewRectToFrame(
      scanWindowFor(viewport.width, viewport.height),
      coverLayout(frame.width, frame.height, viewport.width, viewport.height),
      frame.width,
      frame.height,
    );
    await writeQrY4m(video, stampAddress, { ...frame, centerX: window.left + window.width / 2, centerY: window.top + window.height / 2 });
    browser = await launchChromium([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('decodes a stamp address with the bundled decoder and lists its code as a QR row', async () => {
    const { page, context, errors } = await openScene(browser, 'rfid', { query: { camera: 'web' } });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);

    await page.getByRole('button', { name: 'scan QR' }).click();
    await page.getByTestId('qr-scanned-codes').getByText('QRMX-7F3A0C19').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/qr-scan-dialog.png' });
    await page.getByRole('button', { name: 'close' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);

    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const submitted = JSON.parse((await page.getByTestId('submitted').textContent()) ?? 'null') as unknown;
    expect(submitted).toEqual([{ index: 1, uid: 'QRMX-7F3A0C19', fromQrScan: true }]);
    // The decoder's wasm came from our own origin.
    const wasm = fetched.filter((url) => url.endsWith('.wasm'));
    expect(wasm).toHaveLength(1);
    expect(new URL(wasm[0]!).origin).toBe(new URL(page.url()).origin);
    expect(errors).toEqual([]);
    await context.close();
  });
});
