import type { StateSource } from '@/core/state/StateController';
import { statusChanges } from '@/core/state/statusChanges';

/**
 * The states of one page's flows: those whose event name is one of `eventNames`, and only when
 * their status changes, so that a page-shown event, which keeps the status, brings back no overlay
 * and no dialog of a flow that has ended.
 */
export function flowStates<S extends { readonly status: string; readonly eventName: string }>(source: StateSource<S>, eventNames: readonly S['eventName'][]): StateSource<S> {
  const changes = statusChanges(source);
  return {
    get state() {
      return changes.state;
    },
    subscribe: (listener) =>
      changes.subscribe((next) => {
        if (eventNames.includes(next.eventName)) listener(next);
      }),
  };
}
