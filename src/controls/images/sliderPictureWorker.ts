import type { SliderPictureReport, SliderPictureRequest } from './sliderPictureMessages';

/** What becomes of one load in the worker; `lost`: the worker stopped, the page loads it itself. */
export interface WorkerLoadHandlers {
  preview(blur: number, partial: Blob): void;
  decoded(canvas: HTMLCanvasElement): void;
  undecodable(): void;
  refused(): void;
  undrawable(picture: Blob): void;
  lost(): void;
}

/** The worker once started; null where there is none or it stopped. */
let worker: Worker | null | undefined;
const loads = new Map<number, WorkerLoadHandlers>();
let lastId = 0;

function stopWorker(): void {
  worker?.terminate();
  worker = null;
  const lost = [...loads.values()];
  loads.clear();
  for (const handlers of lost) handlers.lost();
}

/** A canvas showing a picture the worker drew, as it is. */
function canvasOf(bitmap: ImageBitmap): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // The canvas keeps the picture's own size, as one drawn here would.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const renderer = canvas.getContext('bitmaprenderer');
  if (renderer) {
    renderer.transferFromImageBitmap(bitmap);
    return canvas;
  }
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas;
}

function deliver({ data: report }: MessageEvent<SliderPictureReport>): void {
  const handlers = loads.get(report.id);
  if (!handlers) {
    if (report.kind === 'decoded') report.bitmap.close();
    return;
  }
  if (report.kind !== 'preview') loads.delete(report.id);
  switch (report.kind) {
    case 'preview':
      return handlers.preview(report.blur, report.partial);
    case 'decoded':
      return handlers.decoded(canvasOf(report.bitmap));
    case 'undecodable':
      return handlers.undecodable();
    case 'refused':
      return handlers.refused();
    case 'undrawable':
      return handlers.undrawable(report.picture);
  }
}

function startedWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return (worker = null);
  try {
    worker = new Worker(new URL('./sliderPicture.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.addEventListener('message', deliver);
  // A worker that fails to start, or fails later, leaves its loads to the page.
  worker.addEventListener('error', stopWorker);
  return worker;
}

/** Starts the worker ahead of the first picture, so that the picture does not wait for it. */
export function prepareSliderPictureWorker(): void {
  startedWorker();
}

/**
 * Loads a picture at a web address in the worker, reporting to `handlers` until `signal` aborts;
 * false where there is no worker (or for another kind of address), so that the page loads it itself.
 */
export function loadInWorker(
  address: string,
  options: { readonly size: number; readonly previewEveryMs: number },
  handlers: WorkerLoadHandlers,
  signal: AbortSignal,
): boolean {
  const absolute = new URL(address, document.baseURI);
  if (absolute.protocol !== 'http:' && absolute.protocol !== 'https:') return false;
  const running = startedWorker();
  if (!running) return false;
  lastId += 1;
  const id = lastId;
  loads.set(id, handlers);
  const request: SliderPictureRequest = { kind: 'load', id, address: absolute.href, ...options };
  running.postMessage(request);
  signal.addEventListener(
    'abort',
    () => {
      if (loads.delete(id)) worker?.postMessage({ kind: 'stop', id } satisfies SliderPictureRequest);
    },
    { once: true },
  );
  return true;
}
