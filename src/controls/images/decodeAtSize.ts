import { fittedSize } from './fittedSize';

/** The longest side, in pixels, that slider pictures are decoded at, whatever their stored size. */
export const sliderDecodeSize = 600;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be decoded'));
    image.src = address;
  });
}

/** A decoded picture and how to let go of its full-size pixels. */
interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  readonly release: () => void;
}

async function decode(picture: string | Blob): Promise<Decoded> {
  // Bytes already downloaded decode off the main thread, without a second fetch through an image.
  if (typeof picture !== 'string' && typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(picture).catch(() => {
      throw new Error('The picture cannot be decoded');
    });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = typeof picture === 'string' ? picture : URL.createObjectURL(picture);
  try {
    const image = await loadImage(url);
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => (image.src = '') };
  } finally {
    if (url !== picture) URL.revokeObjectURL(url);
  }
}

/**
 * The picture (an address or its downloaded bytes) redrawn on a canvas within `size` × `size`
 * (proportions kept), so that only that many pixels stay in memory; the full-size decode is
 * dropped at once.
 */
export async function decodeAtSize(picture: string | Blob, size: number = sliderDecodeSize): Promise<HTMLCanvasElement> {
  const decoded = await decode(picture);
  try {
    const canvas = document.createElement('canvas');
    ({ width: canvas.width, height: canvas.height } = fittedSize(decoded.width, decoded.height, size));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(decoded.source, 0, 0, canvas.width, canvas.height);
    return canvas;
  } finally {
    decoded.release();
  }
}
