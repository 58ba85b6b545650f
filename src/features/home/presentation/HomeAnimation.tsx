import { useEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { usePrefersReducedMotion } from '@/controls/usePrefersReducedMotion';
import { assetUrl } from '@/core/assetUrl';
import { describeError, log } from '@/core/log';
import { useRouteShown } from '@/core/navigation/useRouteShown';

export const homeAnimationPath = 'assets/jsons/parcel-delivery-tracking.json';

/**
 * The home page's animation in its white pill. The player (the light SVG build, which runs no
 * expressions) is made only once the page is first shown, plays at the file's own frame rate, and
 * rests while a page or a dialog covers home or the document is hidden. With reduced motion asked
 * for, it shows the first frame still.
 */
export function HomeAnimation() {
  const hostRef = useRef<HTMLDivElement>(null);
  const shown = useRouteShown();
  const still = usePrefersReducedMotion();
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  // The page beneath the first page is set up hidden: the player waits until it is first shown.
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);

  useEffect(() => {
    const host = hostRef.current;
    if (!wanted || !host) return;
    let cancelled = false;
    let made: AnimationItem | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        made = lottie.loadAnimation({
          container: host,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          path: assetUrl(homeAnimationPath),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: true },
        });
        // Whole frames only: sub-frame rendering draws at the screen's rate for no visible gain.
        made.setSubframe(false);
        setAnimation(made);
      })
      .catch((error: unknown) => log.debug(`HomeAnimation: ${describeError(error)}`));
    return () => {
      cancelled = true;
      made?.destroy();
      setAnimation(null);
    };
  }, [wanted]);

  useEffect(() => {
    if (!animation) return;
    if (still) animation.goToAndStop(0, true);
    else if (shown) animation.play();
    else animation.pause();
  }, [animation, shown, still]);

  return (
    <div
      style={{
        height: 100,
        borderRadius: 50,
        background: '#ffffff',
        boxShadow: '0 4px 14px rgba(0, 121, 194, 0.14)',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div
        ref={hostRef}
        data-testid="home-animation"
        data-playing={animation !== null && shown && !still}
        aria-hidden="true"
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
