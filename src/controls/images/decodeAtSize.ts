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

/**
 * The picture at `address` redrawn on a canvas within `size` × `size` (proportions kept), so that
 * only that many pixels stay in memory; the full-size decode is dropped at once.
 */
export async function decodeAtSize(address: string, size: number = sliderDecodeSize): Promise<HTMLCanvasElement> {
  const image = await loadImage(address);
  const scale = size / Math.max(image.naturalWidth, image.naturalHeight, 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  image.src = '';
  return canvas;
}
