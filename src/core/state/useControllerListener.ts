import { useEffectEvent, useLayoutEffect } from 'react';
import type { StateSource } from './StateController';

export type ListenWhen<S> = (previous: S, next: S) => boolean;

/**
 * Calls `listener` synchronously for every new state of the controller (filtered by `listenWhen`,
 * given the previous state and the new one), never batched through a render. Session guards,
 * overlays and result dialogs are listeners.
 */
export function useControllerListener<S>(
  source: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: ListenWhen<S>,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen && !listenWhen(previous, next)) return;
    listener(next);
  });
  useLayoutEffect(() => {
    let previous = source.state;
    return source.subscribe((next) => {
      const before = previous;
      previous = next;
      onState(before, next);
    });
  }, [source]);
}
