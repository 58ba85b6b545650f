/** The length of one turn of the spinner and of one cycle of its dash. */
export const spinnerCycleMs = 1400;
/** One frame of the dash cycle for each frame of a 60 Hz screen. */
export const spinnerFrameCount = 84;

export interface DashFrame {
  readonly dash: number;
  readonly offset: number;
}

/** CSS `ease-in-out`, cubic-bezier(0.42, 0, 0.58, 1), at progress `x`. */
export function easeInOut(x: number): number {
  const bezier = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  // x(t) rises steadily over [0, 1]: halve the interval until t gives x.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * The dash at `progress` through the cycle: it grows from 1 to 100 while its start moves back 15,
 * then shrinks to 1 while its start moves back to 126, each half eased in and out.
 */
export function dashAt(progress: number): DashFrame {
  if (progress <= 0.5) {
    const eased = easeInOut(progress / 0.5);
    return { dash: 1 + 99 * eased, offset: -15 * eased };
  }
  const eased = easeInOut((progress - 0.5) / 0.5);
  return { dash: 100 - 99 * eased, offset: -15 - 111 * eased };
}

/** The dash of each frame, the first at the start of the cycle. */
export const spinnerFrames: readonly DashFrame[] = Array.from({ length: spinnerFrameCount }, (_, frame) => dashAt(frame / spinnerFrameCount));
