import { useEffect, useEffectEvent } from 'react';
import { useRouteContext } from './RouteContext';

/**
 * Runs `left` once, when the page's route leaves the navigator's stack (by its back arrow, the back
 * gesture or any pop), not when React merely remounts the page.
 */
export function useRouteLeft(left: () => void): void {
  const { navigator, route } = useRouteContext();
  const onLeft = useEffectEvent(left);
  useEffect(() => {
    let done = false;
    return navigator.subscribe(() => {
      if (done || navigator.contains(route)) return;
      done = true;
      onLeft();
    });
  }, [navigator, route]);
}
