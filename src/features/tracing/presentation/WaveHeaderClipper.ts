/**
 * The header's outline for a box of `width` by `height`: down the left edge to 0.6 of the height,
 * a quadratic curve through 0.9 of the height in the middle to the right edge at 0.6, then up.
 */
export function waveHeaderPath(width: number, height: number): string {
  const side = 0.6 * height;
  return `M 0 0 L 0 ${side} Q ${0.5 * width} ${1.2 * height} ${width} ${side} L ${width} 0 Z`;
}
