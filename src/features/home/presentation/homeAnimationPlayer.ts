import playerWasmUrl from '@lottiefiles/dotlottie-web/dotlottie-player.wasm?url';
import type { HomeAnimationCommand, HomeAnimationReport } from './homeAnimationMessages';

/** What the home page asks of its animation's player. */
export interface HomeAnimationPlayer {
  play(): void;
  pause(): void;
  /** Shows the first frame, still. */
  rest(): void;
  destroy(): void;
}

export interface HomeAnimationOptions {
  readonly canvas: HTMLCanvasElement;
  readonly fileUrl: string;
  /** Called once the animation is loaded and its first frame drawn. */
  readonly onLoaded: () => void;
  readonly onError: (message: string) => void;
}

/**
 * Hands `canvas` to a worker that plays the animation file on it. The player's code and its wasm
 * (from our own bundle, never a CDN) are fetched by the worker, so they load only when the
 * animation is first wanted. The canvas keeps the pixel size of its box.
 */
export function startHomeAnimationPlayer({ canvas, fileUrl, onLoaded, onError }: HomeAnimationOptions): HomeAnimationPlayer {
  const worker = new Worker(new URL('./homeAnimation.worker.ts', import.meta.url), { type: 'module' });
  const send = (command: HomeAnimationCommand, transfer: Transferable[] = []) => worker.postMessage(command, transfer);
  worker.addEventListener('message', (event: MessageEvent<HomeAnimationReport>) => {
    if (event.data.kind === 'loaded') onLoaded();
    else onError(event.data.message);
  });
  worker.addEventListener('error', (event) => onError(event.message));

  const sizeOf = () => {
    const box = canvas.getBoundingClientRect();
    return { width: Math.max(1, Math.round(box.width * devicePixelRatio)), height: Math.max(1, Math.round(box.height * devicePixelRatio)) };
  };
  canvas.width = sizeOf().width;
  canvas.height = sizeOf().height;
  const offscreen = canvas.transferControlToOffscreen();
  const absolute = (address: string) => new URL(address, document.baseURI).href;
  // The worker reads both files itself, so it needs their whole addresses.
  send({ kind: 'start', canvas: offscreen, fileUrl: absolute(fileUrl), wasmUrl: absolute(playerWasmUrl) }, [offscreen]);
  const resized = new ResizeObserver(() => send({ kind: 'resize', ...sizeOf() }));
  resized.observe(canvas);
  return {
    play: () => send({ kind: 'play' }),
    pause: () => send({ kind: 'pause' }),
    rest: () => send({ kind: 'rest' }),
    destroy: () => {
      resized.disconnect();
      worker.terminate();
    },
  };
}
