/*
 * Imitates a camera with a labelled box and a code text set from outside. `start` and the control
 * meet in two shared fields, the running camera and the shown code, and either may be set before
 * the other. Detections reach `onDetect` from the interval timer and at once from `show`; both go
 * through `#report`, which drops them unless the camera is still the current one. One camera runs
 * at a time, and subscribers are told when it starts or stops.
 */
import type { CameraScanner, CameraScannerOptions, CameraScanSession, ScanRect } from './CameraScanner';
import { ChangeListeners } from '../simulated/ChangeListeners';

/** `window.harnvaleDevice.camera`. */
export interface SimulatedCameraControl {
  /**
   * Holds a code with this text in the scan window until `hide` (null: a code without text). Returns
   * whether the camera is running to see it.
   */
  show(text: string | null): boolean;
  hide(): void;
  readonly running: boolean;
}

interface RunningCamera {
  readonly options: CameraScannerOptions;
  readonly label: HTMLElement;
}

/**
 * Gives a centred square with sides 0.6 of the window's shorter edge, corners clockwise from the
 * top left. A 300 by 300 window at left 45, top 172 gives size 180, so the square starts at left
 * 45 + 60 = 105 and top 172 + 60 = 232.
 */
function codeCorners(window: ScanRect) {
  const size = Math.min(window.width, window.height) * 0.6;
  const left = window.left + (window.width - size) / 2;
  const top = window.top + (window.height - size) / 2;
  return [
    { x: left, y: top },
    { x: left + size, y: top },
    { x: left + size, y: top + size },
    { x: left, y: top + size },
  ];
}

/**
 * The camera of the simulated device: a dark preview, and while a code is shown, one detection of it
 * in the middle of the scan window every detection interval.
 */
export class SimulatedCameraScanner implements CameraScanner {
  #running: RunningCamera | null = null;
  /**
   * Null here means nothing is shown; a null `text` inside the object means a code is shown that
   * carries no text.
   */
  #shown: { text: string | null } | null = null;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #changes = new ChangeListeners();

  async start(preview: HTMLElement, options: CameraScannerOptions): Promise<CameraScanSession> {
    // Ends an earlier camera first, since the fields below are overwritten and its timer and label
    // could no longer be reached through them.
    this.#stopCurrent();
    const label = document.createElement('div');
    label.dataset.testid = 'simulated-camera';
    Object.assign(label.style, {
      position: 'absolute',
      inset: '0',
      background: 'linear-gradient(160deg, #37474f, #102027)',
      color: 'rgba(255,255,255,0.6)',
      font: '12px sans-serif',
      display: 'flex',
      alignItems: 'flex-start',
      justifyContent: 'center',
      paddingTop: '64px',
    });
    preview.append(label);
    const running: RunningCamera = { options, label };
    this.#running = running;
    this.#timer = setInterval(() => this.#report(running), options.detectionIntervalMs);
    this.#draw();
    this.#changed();
    return {
      stop: () => {
        // A session stops only the camera it started. If a later `start` has replaced it, a late
        // `stop` leaves the new camera running.
        if (this.#running === running) this.#stopCurrent();
        else label.remove();
      },
    };
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  readonly control: SimulatedCameraControl = SimulatedCameraScanner.#controlOf(this);

  static #controlOf(camera: SimulatedCameraScanner): SimulatedCameraControl {
    return {
      show(text: string | null) {
        camera.#shown = { text };
        camera.#draw();
        if (camera.#running) camera.#report(camera.#running);
        return camera.#running !== null;
      },
      hide() {
        camera.#shown = null;
        camera.#draw();
      },
      get running() {
        return camera.#running !== null;
      },
    };
  }

  #report(running: RunningCamera): void {
    if (this.#running !== running) return;
    const shown = this.#shown;
    // An empty list goes out while no code is shown, so the listener is called on each tick either
    // way.
    running.options.onDetect({
      codes: shown ? [{ rawValue: shown.text, corners: codeCorners(running.options.scanWindow) }] : [],
    });
  }

  #draw(): void {
    const running = this.#running;
    if (!running) return;
    running.label.textContent = this.#shown ? `Simulated camera: ${this.#shown.text ?? '(code without text)'}` : 'Simulated camera';
  }

  #stopCurrent(): void {
    clearInterval(this.#timer);
    this.#running?.label.remove();
    this.#running = null;
    this.#changed();
  }

  #changed(): void {
    this.#changes.notify();
  }
}
