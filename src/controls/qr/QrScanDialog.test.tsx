/*
 * Drives the QR scan dialog with a simulated camera and checks which codes reach `onCode`, what
 * the list shows, the camera error and the scan window's place. `beforeEach` makes a fresh camera,
 * and `open` registers it, renders a page and shows the dialog over it. The detection tests wait
 * until the camera is running before they show it any code.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraUnavailableError, type CameraScanner } from '../../platform/camera_scanner/CameraScanner';
import { SimulatedCameraScanner } from '../../platform/camera_scanner/SimulatedCameraScanner';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '../../test/testLocator';
import { showQrScanDialog, type QrScanDialogProps } from './QrScanDialog';

let camera: SimulatedCameraScanner;

function open(props: QrScanDialogProps, scanner: CameraScanner = camera) {
  // Must come before the dialog is shown: QrCameraView takes the scanner from the locator in its
  // mount effect.
  resetLocatorWithTestPlatform({ cameraScanner: scanner });
  const harness = renderWithNavigator(<p>page</p>);
  act(() => void showQrScanDialog(harness.navigator, props));
  return harness;
}

/**
 * The pattern needs at least one character, so wrappers without text of their own drop out, and an
 * empty list gives [] instead of throwing.
 */
const listed = () => within(screen.getByTestId('qr-scanned-codes')).queryAllByText(/./).map((line) => line.textContent);

beforeEach(() => {
  camera = new SimulatedCameraScanner();
});

describe('QrScanDialog', () => {
  it('reports each new stamp code once, and ignores codes without text and other texts', async () => {
    const onCode = vi.fn();
    open({ onCode, scannedCodes: [] });
    await vi.waitFor(() => expect(camera.control.running).toBe(true));
    act(() => void camera.control.show(null));
    act(() => void camera.control.show('https://other.example/stamp/42'));
    act(() => void camera.control.show('QRMX-42'));
    act(() => void camera.control.show('QRMX-42'));
    // Four detections, one call: null carries no text, the other address ends in "42" without the
    // prefix, and the second QRMX-42 is already listed.
    expect(onCode.mock.calls).toEqual([['QRMX-42']]);
    expect(listed()).toEqual(['QRMX-42']);
  });

  it('does not list a code its owner refused, and offers it again on the next detection', async () => {
    const onCode = vi.fn(() => false);
    open({ onCode, scannedCodes: ['A'] });
    await vi.waitFor(() => expect(camera.control.running).toBe(true));
    act(() => void camera.control.show('QRMX-1'));
    act(() => void camera.control.show('QRMX-1'));
    // A refused code never enters the listed set, so the second detection is not taken for a
    // duplicate.
    expect(onCode).toHaveBeenCalledTimes(2);
    expect(listed()).toEqual(['A']);
  });

  it('says so when the camera cannot be opened', async () => {
    open({ onCode: vi.fn(), scannedCodes: [] }, { start: () => Promise.reject(new CameraUnavailableError('Permission denied')) });
    expect(await screen.findByRole('alert')).toHaveTextContent('Không thể mở camera.');
  });

  it('draws the scan window 300 square, its centre 100 above the centre of the screen', async () => {
    open({ onCode: vi.fn(), scannedCodes: [] });
    const window = await screen.findByTestId('qr-scan-window');
    const { innerWidth, innerHeight } = globalThis.window;
    expect(window.style.left).toBe(`${innerWidth / 2 - 150}px`);
    // 250 is the lift of 100 plus half the window's 300: a screen 800 high gives 400 - 250 = 150.
    expect(window.style.top).toBe(`${innerHeight / 2 - 250}px`);
    expect(window.style.width).toBe('300px');
  });
});
