/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1), at `t` in [0, 1]. */
function easeOut(t: number): number {
  // Solve x(u) = t for the curve parameter u, then answer y(u).
  const x = (u: number) => 3 * 0.58 * (1 - u) * u * u + u * u * u;
  const y = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (x(middle) < t) low = middle;
    else high = middle;
  }
  return y((low + high) / 2);
}

/**
 * The scale of a carousel page `offset` pages away from the centre: 1 at the centre, shrinking by
 * `factor` a page, eased out.
 */
export function enlargeScale(offset: number, factor: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - Math.abs(offset) * factor)));
}

/** How many pages each slide is from the centre, from the carousel's scroll progress and snaps. */
export function pageOffsets(progress: number, snaps: readonly number[]): number[] {
  if (snaps.length < 2) return snaps.map(() => 0);
  const last = snaps.length - 1;
  return snaps.map((snap) => (snap - progress) * last);
}
