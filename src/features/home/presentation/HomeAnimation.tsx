import { useEffect, useRef, useState } from 'react';
import { usePrefersReducedMotion } from '@/controls/usePrefersReducedMotion';
import { assetUrl } from '@/core/assetUrl';
import { log } from '@/core/log';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { startHomeAnimationPlayer, type HomeAnimationPlayer } from './homeAnimationPlayer';
import { colors } from '@/core/theme/colors';

export const homeAnimationPath = 'assets/jsons/parcel-delivery-tracking.json';

/**
 * The home page's animation in its white pill, drawn by a worker on a canvas. The player is made
 * only once the page is first shown, plays at the file's own frame rate, and rests while a page or
 * a dialog covers home or the document is hidden. With reduced motion asked for, it shows the first
 * frame still.
 */
export function HomeAnimation() {
  const hostRef = useRef<HTMLDivElement>(null);
  const shown = useRouteShown();
  const still = usePrefersReducedMotion();
  const [player, setPlayer] = useState<HomeAnimationPlayer | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The page beneath the first page is set up hidden: the player waits until it is first shown.
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);

  useEffect(() => {
    const host = hostRef.current;
    if (!wanted || !host) return;
    // A canvas hands its drawing to one worker only, once: every player gets a canvas of its own.
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'display: block; width: 100%; height: 100%';
    host.append(canvas);
    let current = true;
    const made = startHomeAnimationPlayer({
      canvas,
      fileUrl: assetUrl(homeAnimationPath),
      onLoaded: () => current && setLoaded(true),
      onError: (message) => log.debug(`HomeAnimation: ${message}`),
    });
    setPlayer(made);
    return () => {
      current = false;
      made.destroy();
      canvas.remove();
      setPlayer(null);
      setLoaded(false);
    };
  }, [wanted]);

  useEffect(() => {
    if (!player || !loaded) return;
    if (still) player.rest();
    else if (shown) player.play();
    else player.pause();
  }, [player, loaded, shown, still]);

  return (
    <div
      style={{
        height: 100,
        borderRadius: 50,
        background: colors.white,
        boxShadow: `0 4px 14px ${colors.homeAnimationShadow}`,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div ref={hostRef} data-testid="home-animation" data-loaded={loaded} data-playing={loaded && shown && !still} aria-hidden="true" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
