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

/** Animates the element from `from` to `to`, then on to each next target, until stopped. */
function drift(element: HTMLElement, layer: Layer, from: number, to: number): () => void {
  let running: Animation | null = null;
  let stopped = false;
  const step = (start: number, target: number) => {
    const previous = running;
    running = element.animate([layer.frame(start), layer.frame(target)], { duration: layer.durationMs, easing: layer.easing, fill: 'forwards' });
    // Dropped only once the next one holds the element, so no frame shows the resting style.
    previous?.cancel();
    running.onfinish = () => {
      if (!stopped) step(target, layer.next(target));
    };
  };
  step(from, to);
  return () => {
    stopped = true;
    running?.cancel();
  };
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface DriftingBackgroundProps {
  /** The page's own random-number generator. */
  readonly random?: () => number;
}

/**
 * The tiled data image, slowly scaling, turning and fading in and out behind a page. Nothing shows
 * until half a second after the page is set up; the animations stop with the page.
 */
export function DriftingBackground({ random = Math.random }: DriftingBackgroundProps) {
  const scaleRef = useRef<HTMLDivElement>(null);
  const turnRef = useRef<HTMLDivElement>(null);
  const fadeRef = useRef<HTMLDivElement>(null);
  const randomRef = useRef(random);

  useEffect(() => {
    const scaleLayer = scaleRef.current;
    const turnLayer = turnRef.current;
    const fadeLayer = fadeRef.current;
    if (!scaleLayer || !turnLayer || !fadeLayer || typeof scaleLayer.animate !== 'function') return;
    const rand = randomRef.current;
    const stops: Array<() => void> = [];
    const timer = setTimeout(() => {
      stops.push(
        drift(scaleLayer, { durationMs: 3000, easing: 'linear', frame: (s) => ({ transform: `scale(${s})` }), next: (s) => nextScale(rand, s) }, 0, nextScale(rand, 0)),
        drift(turnLayer, { durationMs: 5000, easing: 'linear', frame: (t) => ({ transform: `rotate(${t}turn)` }), next: () => rand() }, 0, rand()),
        drift(fadeLayer, { durationMs: 3000, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', frame: (o) => ({ opacity: o }), next: (o) => 1 - o }, 0, 1),
      );
    }, driftStartDelayMs);
    return () => {
      clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }, []);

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
