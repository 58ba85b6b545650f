/*
 * Turns a live camera stream into barcode reports. `start` opens the stream, shows it in a video
 * element, loads a detector and leaves `#detectLoop` running on its own while the caller gets the
 * session. Each round, `#detectOnce` maps the scan window into frame pixels, draws that part on a
 * canvas and maps the corners found back to preview pixels. The loop and the session share one
 * `stopped` flag, which is how `stop` ends a loop that nobody awaits. A failure to open, play or
 * load rejects `start`, while a failed detection costs only its round.
 */
import { describeError, log } from '../../core/log';
import {
  CameraUnavailableError,
  type CameraScanner,
  type CameraScannerOptions,
  type CameraScanSession,
  type DetectedCode,
} from './CameraScanner';
import { coverLayout, framePointToView, viewRectToFrame } from './coverLayout';
import { loadBarcodeDetector, type BarcodeDetectorLike } from './loadBarcodeDetector';

function openCamera(facing: CameraScannerOptions['facing']): Promise<MediaStream> {
  const mediaDevices = globalThis.navigator?.mediaDevices;
  if (!mediaDevices?.getUserMedia) return Promise.reject(new CameraUnavailableError('This browser offers no camera'));
  // `ideal` makes the facing a preference: a device with only a front camera can still answer a
  // request for the back one, where `exact` would reject.
  return mediaDevices
    .getUserMedia({ audio: false, video: { facingMode: { ideal: facing === 'back' ? 'environment' : 'user' } } })
    .catch((error: unknown) => {
      throw new CameraUnavailableError(describeError(error));
    });
}

function videoElement(stream: MediaStream): HTMLVideoElement {
  const video = document.createElement('video');
  // Browsers commonly refuse to autoplay video with sound, and without `playsInline` an iPhone may
  // open it full screen.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
  video.srcObject = stream;
  return video;
}

/**
 * The camera through `getUserMedia`, read by a Barcode Detection API detector. Each round crops the
 * frame to the scan window before detecting, so codes outside the window are never seen, and waits
 * out the rest of the detection interval before the next.
 */
export class WebCameraScanner implements CameraScanner {
  async start(preview: HTMLElement, options: CameraScannerOptions): Promise<CameraScanSession> {
    const stream = await openCamera(options.facing);
    const video = videoElement(stream);
    preview.append(video);
    let stopped = false;
    const stop = () => {
      stopped = true;
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      video.remove();
    };
    try {
      await video.play();
      const detector = await loadBarcodeDetector(options.formats === 'all' ? undefined : options.formats);
      // The flag is passed as a function so that the loop reads its present value in each round,
      // not the value at this call.
      if (!stopped) void this.#detectLoop(video, preview, detector, options, () => stopped);
    } catch (error) {
      // The stream is already open and the caller will get no session to stop, so the camera has
      // to be released here.
      stop();
      throw error instanceof CameraUnavailableError ? error : new CameraUnavailableError(describeError(error));
    }
    return { stop };
  }

  async #detectLoop(
    video: HTMLVideoElement,
    preview: HTMLElement,
    detector: BarcodeDetectorLike,
    options: CameraScannerOptions,
    isStopped: () => boolean,
  ): Promise<void> {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    while (!isStopped()) {
      const began = performance.now();
      const codes = await this.#detectOnce(video, preview, detector, options, canvas, context);
      // The session may be stopped while the detection is awaited; this second check keeps a
      // report from going out afterwards.
      if (isStopped()) return;
      if (codes) options.onDetect({ codes });
      // With an interval of 250 ms, a round of 180 ms is followed by a wait of 70 ms. A round of
      // 400 ms gives -150, raised to 0, so the next starts without delay but still never overlaps.
      const rest = options.detectionIntervalMs - (performance.now() - began);
      await new Promise((resolve) => setTimeout(resolve, Math.max(rest, 0)));
    }
  }

  async #detectOnce(
    video: HTMLVideoElement,
    preview: HTMLElement,
    detector: BarcodeDetectorLike,
    options: CameraScannerOptions,
    canvas: HTMLCanvasElement,
    context: CanvasRenderingContext2D,
  ): Promise<DetectedCode[] | null> {
    const { videoWidth, videoHeight } = video;
    const { clientWidth, clientHeight } = preview;
    // The video has no size until its metadata arrives, and a hidden preview has none either;
    // dividing by zero would spoil the layout. Null means no reading, so the loop reports nothing,
    // unlike an empty array.
    if (videoWidth === 0 || videoHeight === 0 || clientWidth === 0 || clientHeight === 0) return null;
    const layout = coverLayout(videoWidth, videoHeight, clientWidth, clientHeight);
    const crop = viewRectToFrame(options.scanWindow, layout, videoWidth, videoHeight);
    if (crop.width < 1 || crop.height < 1) return [];
    canvas.width = Math.round(crop.width);
    canvas.height = Math.round(crop.height);
    context.drawImage(video, crop.left, crop.top, crop.width, crop.height, 0, 0, canvas.width, canvas.height);
    try {
      const found = await detector.detect(canvas);
      // The detector's corners count from the crop's top left, so the crop's origin is added
      // before they are mapped to the preview.
      return found.map((barcode) => ({
        rawValue: typeof barcode.rawValue === 'string' ? barcode.rawValue : null,
        corners: barcode.cornerPoints.map((point) => framePointToView({ x: point.x + crop.left, y: point.y + crop.top }, layout)),
      }));
    } catch (error) {
      log.debug(`WebCameraScanner detect: ${describeError(error)}`);
      return null;
    }
  }
}
