import { downloadWithProgress, partialCopiesEvery } from './downloadWithProgress';
import { fittedSize } from './fittedSize';
import type { SliderPictureReport, SliderPictureRequest } from './sliderPictureMessages';

// Slider pictures downloaded, decoded and drawn at their size here, off the page's thread: the
// page's own work neither holds them back nor waits for them.

const report = (message: SliderPictureReport, transfer: Transferable[] = []) => self.postMessage(message, { transfer });
const running = new Map<number, AbortController>();

/**
 * The picture drawn within `size` × `size`; null where this worker has no canvas to draw on. The
 * browser resamples it as a high-quality canvas draw would, pixel for pixel, but away from this
 * thread; one that does not resize on request gets the canvas draw.
 */
async function drawn(picture: Blob, size: number): Promise<ImageBitmap | null> {
  const whole = await createImageBitmap(picture);
  try {
    const { width, height } = fittedSize(whole.width, whole.height, size);
    const resized = await createImageBitmap(whole, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' }).catch(() => null);
    if (resized?.width === width && resized.height === height) return resized;
    resized?.close();
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.imageSmoothingQuality = 'high';
    context.drawImage(whole, 0, 0, width, height);
    return canvas.transferToImageBitmap();
  } finally {
    whole.close();
  }
}

async function load({ id, address, size, previewEveryMs }: Extract<SliderPictureRequest, { kind: 'load' }>): Promise<void> {
  const abort = new AbortController();
  running.set(id, abort);
  let picture: Blob;
  try {
    picture = await downloadWithProgress(
      address,
      partialCopiesEvery(previewEveryMs, (blur, partial) => report({ id, kind: 'preview', blur, partial })),
      abort.signal,
    );
  } catch {
    if (!abort.signal.aborted) report({ id, kind: 'refused' });
    return;
  } finally {
    running.delete(id);
  }
  if (abort.signal.aborted) return;
  const bitmap = await drawn(picture, size).catch(() => undefined);
  if (bitmap === undefined) report({ id, kind: 'undecodable' });
  else if (bitmap === null) report({ id, kind: 'undrawable', picture });
  else report({ id, kind: 'decoded', bitmap }, [bitmap]);
}

self.addEventListener('message', (event: MessageEvent<SliderPictureRequest>) => {
  const request = event.data;
  if (request.kind === 'load') void load(request);
  else running.get(request.id)?.abort();
});
