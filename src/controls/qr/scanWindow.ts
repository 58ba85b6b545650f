import type { ScanRect } from '../../platform/camera_scanner/CameraScanner';

export const scanWindowSize = 300;
/** How far the window's centre sits above the centre of the screen. */
export const scanWindowLift = 100;

/** The QR scan window: a 300 x 300 square, centred across, its centre 100 above the screen's centre. */
export function scanWindowFor(width: number, height: number): ScanRect {
  return {
    left: width / 2 - scanWindowSize / 2,
    top: height / 2 - scanWindowLift - scanWindowSize / 2,
    width: scanWindowSize,
    height: scanWindowSize,
  };
}
