import { useContext, useEffectEvent, useLayoutEffect } from 'react';
import { RouteContextContext } from '../navigation/RouteContext';
import type { StateSource } from './StateController';

export type ListenWhen<S> = (previous: S, next: S) => boolean;

/**
 * Calls `listener` synchronously for every new state of the controller (filtered by `listenWhen`,
 * given the previous state and the new one), never batched through a render. Session guards,
 * overlays and result dialogs are listeners. Drawn in a route, the listener hears nothing once that
 * route has left the navigator's stack, even while its exit transition still shows it.
 */
export function useControllerListener<S>(
  source: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: ListenWhen<S>,
): void {
  const route = useContext(RouteContextContext);
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen && !listenWhen(previous, next)) return;
    listener(next);
  });
  useLayoutEffect(() => {
    let previous = source.state;
    return source.subscribe((next) => {
      const before = previous;
      previous = next;
      if (route && !route.mounted) return;
      onState(before, next);
    });
  }, [source, route]);
}
