import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { assetUrl } from '../../../core/assetUrl';
import { describeError, log } from '../../../core/log';

export const homeAnimationPath = 'assets/jsons/parcel-delivery-tracking.json';

/**
 * The home page's animation in its white pill. The player (the light SVG build, which runs no
 * expressions) loads with the page, after it is drawn, and holds still while the page is not shown.
 */
export function HomeAnimation() {
  const hostRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let animation: AnimationItem | null = null;
    let cancelled = false;
    let shown = true;
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            shown = entries.at(-1)?.isIntersecting ?? shown;
            if (shown) animation?.play();
            else animation?.pause();
          })
        : null;
    observer?.observe(host);
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        animation = lottie.loadAnimation({
          container: host,
          renderer: 'svg',
          loop: true,
          autoplay: shown,
          path: assetUrl(homeAnimationPath),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch((error: unknown) => log.debug(`HomeAnimation: ${describeError(error)}`));
    return () => {
      cancelled = true;
      observer?.disconnect();
      animation?.destroy();
    };
  }, []);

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
      <div ref={hostRef} data-testid="home-animation" aria-hidden="true" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
