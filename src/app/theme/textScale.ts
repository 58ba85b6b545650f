/** Texts scale with the platform, but never below 1.0 nor above 1.1. */
export function clampTextScale(scale: number): number {
  return Math.min(1.1, Math.max(1.0, scale));
}

const baseFontPx = 16;

/** The platform's text scale: the browser's default font size against the usual 16 px. */
export function readPlatformTextScale(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  doc.body.append(probe);
  const px = Number.parseFloat(doc.defaultView?.getComputedStyle(probe).fontSize ?? '');
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px / baseFontPx : 1;
}

/** Sets the root font size, on which every rem-sized text of the app depends. */
export function applyTextScale(doc: Document): number {
  const scale = clampTextScale(readPlatformTextScale(doc));
  doc.documentElement.style.fontSize = `${baseFontPx * scale}px`;
  return scale;
}
