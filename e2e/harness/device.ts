import type { JSHandle, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { SimulatedCameraControl } from '@/platform/camera_scanner/SimulatedCameraScanner';
import type { SimulatedFix, SimulatedLocationControl } from '@/platform/geolocation/SimulatedPositionSource';
import type { SimulatedFilesControl } from '@/platform/image_picker/SimulatedImagePicker';
import type { SimulatedNfcControl } from '@/platform/nfc/SimulatedNfcReader';
import type { HarnvaleDevice } from '@/platform/simulated/harnvaleDevice';
import type { SimulatedVibrationControl } from '@/platform/vibration/SimulatedVibrator';
import type { SimulatedWakeLockControl } from '@/platform/wake_lock/SimulatedWakeLock';

// The simulated phone as the browser tests hold things to it.

/** `window.harnvaleDevice` of a simulated build: the control that each simulated adapter exposes. */
export type SimulatedDevice = HarnvaleDevice & {
  readonly mode: 'simulated';
  readonly nfc: SimulatedNfcControl;
  readonly camera: SimulatedCameraControl;
  readonly location: SimulatedLocationControl;
  readonly files: SimulatedFilesControl;
  readonly vibration: SimulatedVibrationControl;
  readonly wakeLock: SimulatedWakeLockControl;
};

/** The page's device, once the app has installed it. */
async function deviceOf(page: Page): Promise<JSHandle<SimulatedDevice>> {
  return (await page.waitForFunction(() => window.harnvaleDevice as SimulatedDevice | undefined)) as JSHandle<SimulatedDevice>;
}

/**
 * Runs `action` in the page on its device, with `arg`. Like `page.evaluate`, the action is sent as its
 * source: it reaches nothing of the test but its arguments.
 */
export async function onDevice<R, Arg = undefined>(page: Page, action: (device: SimulatedDevice, arg: Arg) => R | Promise<R>, arg?: Arg): Promise<R> {
  const device = await deviceOf(page);
  try {
    // Playwright types the argument as it would unbox handles in it; the tests pass plain values.
    return await device.evaluate(action as (device: SimulatedDevice, arg: unknown) => R | Promise<R>, arg);
  } finally {
    await device.dispose();
  }
}

/** Waits until `predicate` holds on the page's device. */
export async function waitForDevice(page: Page, predicate: (device: SimulatedDevice) => unknown): Promise<void> {
  const device = await deviceOf(page);
  try {
    await page.waitForFunction(predicate, device);
  } finally {
    await device.dispose();
  }
}

/** Holds a tag to the phone once its reader runs; the reader must take it. */
export async function holdTag(page: Page, uid: string): Promise<void> {
  await waitForDevice(page, (device) => device.nfc.reading);
  expect(await onDevice(page, (device, tag) => device.nfc.present(tag), uid)).toBe(true);
}

/** Shows a code to the phone's camera once it runs. */
export async function showCode(page: Page, text: string): Promise<void> {
  await waitForDevice(page, (device) => device.camera.running);
  await onDevice(page, (device, code) => device.camera.show(code), text);
}

/** Where the phone stands from now on; a fix from no mock provider unless it says so. */
export async function setLocation(page: Page, fix: SimulatedFix): Promise<void> {
  await onDevice(page, (device, at) => device.location.set({ mocked: false, ...at }), fix);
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
