const baseFontPx = 16;

/**
 * The root font size, on which every rem-sized text of the app depends: the platform's default
 * size (the root's 100 %), but never below 1.0 nor above 1.1 of the usual 16 px. The stylesheet
 * clamps it, so the first frame is drawn at the right size and no script reads the platform's size
 * (a computed-style read forced a style pass of the whole first page, and the new size a second).
 */
export const rootFontSize = `clamp(${baseFontPx}px, 100%, ${baseFontPx * 1.1}px)`;
