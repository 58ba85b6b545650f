/*
 * Feeds the window's inner size to React as an external store, with one cached size object shared
 * by its callers.
 */
import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let current: ViewportSize | null = null;

function read(): ViewportSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object must be returned while the size is unchanged: useSyncExternalStore compares
  // snapshots by identity and would keep re-rendering otherwise.
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's inner size, redrawn on resize. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read);
}
