export interface ZoomLimits {
  /** In units of the contained size, which is the initial scale (1). */
  readonly minScale: number;
  readonly maxScale: number;
}

/**
 * The zoom limits of gallery page `index`: out to the contained size times (index / 10 + 0.5), but
 * never past the initial scale, so a later page still opens inside its limits; in to four point
 * one times the covering size.
 */
export function galleryZoomLimits(index: number, coverOverContain: number): ZoomLimits {
  return { minScale: Math.min(1, index / 10 + 0.5), maxScale: Math.max(1, coverOverContain) * 4.1 };
}

/** How much larger the covering size of a box is than its contained size, in a viewport. */
export function coverOverContain(content: { width: number; height: number }, viewport: { width: number; height: number }): number {
  if (content.width <= 0 || content.height <= 0 || viewport.width <= 0 || viewport.height <= 0) return 1;
  const horizontal = viewport.width / content.width;
  const vertical = viewport.height / content.height;
  return Math.max(horizontal, vertical) / Math.min(horizontal, vertical);
}
