import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../core/assetUrl';
import { useRouteShown } from '../core/navigation/useRouteShown';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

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
 * until half a second after the page is first shown (a page set up beneath another waits); the
 * animations rest while a page or a dialog covers it or the document is hidden, never start when
 * the phone asks for reduced motion, and stop with the page.
 */
export function DriftingBackground({ random = Math.random }: DriftingBackgroundProps) {
  const scaleRef = useRef<HTMLDivElement>(null);
  const turnRef = useRef<HTMLDivElement>(null);
  const fadeRef = useRef<HTMLDivElement>(null);
  const randomRef = useRef(random);
  const driftsRef = useRef<Drift[]>([]);
  const shown = useRouteShown();
  const still = usePrefersReducedMotion();
  const [started, setStarted] = useState(shown && !still);
  if (shown && !still && !started) setStarted(true);
  const resting = useEffectEvent(() => !shown || still);

  useEffect(() => {
    const scaleLayer = scaleRef.current;
    const turnLayer = turnRef.current;
    const fadeLayer = fadeRef.current;
    if (!started || !scaleLayer || !turnLayer || !fadeLayer || typeof scaleLayer.animate !== 'function') return;
    const rand = randomRef.current;
    const drifts = driftsRef.current;
    const timer = setTimeout(() => {
      drifts.push(
        new Drift(scaleLayer, { durationMs: 3000, easing: 'linear', frame: (s) => ({ transform: `scale(${s})` }), next: (s) => nextScale(rand, s) }, 0, nextScale(rand, 0)),
        new Drift(turnLayer, { durationMs: 5000, easing: 'linear', frame: (t) => ({ transform: `rotate(${t}turn)` }), next: () => rand() }, 0, rand()),
        new Drift(fadeLayer, { durationMs: 3000, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', frame: (o) => ({ opacity: o }), next: (o) => 1 - o }, 0, 1),
      );
      if (resting()) for (const drift of drifts) drift.pause();
    }, driftStartDelayMs);
    return () => {
      clearTimeout(timer);
      for (const drift of drifts.splice(0)) drift.stop();
    };
  }, [started]);

  useEffect(() => {
    for (const drift of driftsRef.current) {
      if (shown && !still) drift.resume();
      else drift.pause();
    }
  }, [shown, still]);

  return (
    <div aria-hidden="true" data-testid="drifting-background" style={{ ...fill, overflow: 'hidden', pointerEvents: 'none' }}>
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
