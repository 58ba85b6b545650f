import { useEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '../core/assetUrl';

export const driftStartDelayMs = 500;

/** A new scale target: r × (k + 0.1), r uniform in [0, 1), k a whole number from 0 to 4, unlike `current`. */
export function nextScale(random: () => number, current: number): number {
  for (;;) {
    const scale = random() * (Math.floor(random() * 5) + 0.1);
    if (scale !== current) return scale;
  }
}

interface Layer {
  readonly durationMs: number;
  readonly easing: string;
  readonly frame: (value: number) => Keyframe;
  /** The target after `current` is reached. */
  readonly next: (current: number) => number;
}

/** One layer's animation, from one target to the next, until stopped; it can be held still. */
class Drift {
  #running: Animation | null = null;
  #paused = false;
  #stopped = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly layer: Layer,
    from: number,
    to: number,
  ) {
    this.#step(from, to);
  }

  #step(start: number, target: number): void {
    const previous = this.#running;
    const { durationMs, easing, frame, next } = this.layer;
    this.#running = this.element.animate([frame(start), frame(target)], { duration: durationMs, easing, fill: 'forwards' });
    if (this.#paused) this.#running.pause();
    // Dropped only once the next one holds the element, so no frame shows the resting style.
    previous?.cancel();
    this.#running.onfinish = () => {
      if (!this.#stopped) this.#step(target, next(target));
    };
  }

  pause(): void {
    this.#paused = true;
    this.#running?.pause();
  }

  resume(): void {
    this.#paused = false;
    this.#running?.play();
  }

  stop(): void {
    this.#stopped = true;
    this.#running?.cancel();
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface DriftingBackgroundProps {
  /** The page's own random-number generator. */
  readonly random?: () => number;
}

/**
 * The tiled data image, slowly scaling, turning and fading in and out behind a page. Nothing shows
 * until half a second after the page is set up; the animations hold still while the page is not
 * shown and stop with it.
 */
export function DriftingBackground({ random = Math.random }: DriftingBackgroundProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const scaleRef = useRef<HTMLDivElement>(null);
  const turnRef = useRef<HTMLDivElement>(null);
  const fadeRef = useRef<HTMLDivElement>(null);
  const randomRef = useRef(random);

  useEffect(() => {
    const area = areaRef.current;
    const scaleLayer = scaleRef.current;
    const turnLayer = turnRef.current;
    const fadeLayer = fadeRef.current;
    if (!area || !scaleLayer || !turnLayer || !fadeLayer || typeof scaleLayer.animate !== 'function') return;
    const rand = randomRef.current;
    const drifts: Drift[] = [];
    // Held still while the page is not shown (a page beneath the top one), and on again with it.
    let shown = true;
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            shown = entries.at(-1)?.isIntersecting ?? shown;
            for (const drift of drifts) {
              if (shown) drift.resume();
              else drift.pause();
            }
          })
        : null;
    observer?.observe(area);
    const timer = setTimeout(() => {
      drifts.push(
        new Drift(scaleLayer, { durationMs: 3000, easing: 'linear', frame: (s) => ({ transform: `scale(${s})` }), next: (s) => nextScale(rand, s) }, 0, nextScale(rand, 0)),
        new Drift(turnLayer, { durationMs: 5000, easing: 'linear', frame: (t) => ({ transform: `rotate(${t}turn)` }), next: () => rand() }, 0, rand()),
        new Drift(fadeLayer, { durationMs: 3000, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', frame: (o) => ({ opacity: o }), next: (o) => 1 - o }, 0, 1),
      );
      if (!shown) for (const drift of drifts) drift.pause();
    }, driftStartDelayMs);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
      for (const drift of drifts) drift.stop();
    };
  }, []);

  return (
    <div ref={areaRef} aria-hidden="true" data-testid="drifting-background" style={{ ...fill, overflow: 'hidden', pointerEvents: 'none' }}>
      <div ref={scaleRef} style={{ ...fill, transform: 'scale(0)' }}>
        <div ref={turnRef} style={fill}>
          <div
            ref={fadeRef}
            style={{ ...fill, opacity: 0, backgroundImage: `url(${assetUrl('assets/images/data_background.png')})`, backgroundRepeat: 'repeat' }}
          />
        </div>
      </div>
    </div>
  );
}
