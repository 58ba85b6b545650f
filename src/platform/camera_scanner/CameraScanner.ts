import { token } from '../../core/locator/ServiceLocator';

export interface ScanPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle in the preview's CSS pixels, from its top left corner. */
export interface ScanRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface DetectedCode {
  /** The code's text; null when the code carries no text. */
  readonly rawValue: string | null;
  /** The code's corners in the preview's CSS pixels. */
  readonly corners: readonly ScanPoint[];
}

/** One detection report: the codes found in one camera frame, possibly none. */
export interface CameraDetection {
  readonly codes: readonly DetectedCode[];
}

export interface CameraScannerOptions {
  readonly facing: 'back' | 'front';
  /** "all" for every format the scanner reads. */
  readonly formats: 'all' | readonly string[];
  /** Detection reports come at most this often. */
  readonly detectionIntervalMs: number;
  readonly torch: boolean;
  /** Only codes inside it are detected. */
  readonly scanWindow: ScanRect;
  readonly onDetect: (detection: CameraDetection) => void;
}

export interface CameraScanSession {
  /** Stops the camera and releases it. */
  stop(): void;
}

/**
 * The camera barcode scanner. `start` draws the camera into `preview`, filling it and cropped to
 * cover it, and reports detections until the session is stopped. It rejects with
 * `CameraUnavailableError` when there is no camera or no permission.
 */
export interface CameraScanner {
  start(preview: HTMLElement, options: CameraScannerOptions): Promise<CameraScanSession>;
}
export const CameraScanner = token<CameraScanner>('CameraScanner');

export class CameraUnavailableError extends Error {
  override name = 'CameraUnavailableError';
}
