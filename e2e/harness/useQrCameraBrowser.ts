import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { scanWindowFor } from '../../src/controls/qr/scanWindow';
import { coverLayout, viewRectToFrame } from '../../src/platform/camera_scanner/coverLayout';
import { launchChromium } from './chromium';
import { writeQrY4m } from './fakeCamera';

// The screen of the test contexts and the fake camera's frame.
const viewport = { width: 390, height: 844 };
const frame = { width: 640, height: 480 };

/**
 * One Chromium for the test file whose fake camera shows a QR code of `text`, placed where the scan
 * window falls on the camera frame drawn to cover a phone-sized screen.
 */
export function useQrCameraBrowser(text: string): () => Browser {
  let browser: Browser | undefined;
  let dir: string | undefined;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'harnvale-camera-'));
    const video = join(dir, 'stamp.y4m');
    const window = viewRectToFrame(
      scanWindowFor(viewport.width, viewport.height),
      coverLayout(frame.width, frame.height, viewport.width, viewport.height),
      frame.width,
      frame.height,
    );
    await writeQrY4m(video, text, { ...frame, centerX: window.left + window.width / 2, centerY: window.top + window.height / 2 });
    browser = await launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
  });
  afterAll(async () => {
    await browser?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}
