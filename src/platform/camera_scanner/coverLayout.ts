import type { ScanPoint, ScanRect } from './CameraScanner';

/**
 * Where a frame of `frameWidth` x `frameHeight` lands when drawn into a view of `viewWidth` x
 * `viewHeight`, scaled to cover it and centred (CSS object-fit: cover).
 */
export interface CoverLayout {
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

export function coverLayout(frameWidth: number, frameHeight: number, viewWidth: number, viewHeight: number): CoverLayout {
  const scale = Math.max(viewWidth / frameWidth, viewHeight / frameHeight);
  return {
    scale,
    offsetX: (viewWidth - frameWidth * scale) / 2,
    offsetY: (viewHeight - frameHeight * scale) / 2,
  };
}

/** A rectangle of the view in frame pixels, clipped to the frame. */
export function viewRectToFrame(rect: ScanRect, layout: CoverLayout, frameWidth: number, frameHeight: number): ScanRect {
  const left = Math.max(0, (rect.left - layout.offsetX) / layout.scale);
  const top = Math.max(0, (rect.top - layout.offsetY) / layout.scale);
  const right = Math.min(frameWidth, (rect.left + rect.width - layout.offsetX) / layout.scale);
  const bottom = Math.min(frameHeight, (rect.top + rect.height - layout.offsetY) / layout.scale);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** A point of the frame in view pixels. */
export function framePointToView(point: ScanPoint, layout: CoverLayout): ScanPoint {
  return { x: point.x * layout.scale + layout.offsetX, y: point.y * layout.scale + layout.offsetY };
}
