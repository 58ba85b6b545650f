import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const shorterSide = () => Math.min(window.innerWidth, window.innerHeight);

/** The shorter side of the screen in CSS pixels, following rotations and resizes. */
export function useShorterScreenSide(): number {
  return useSyncExternalStore(subscribe, shorterSide, shorterSide);
}
