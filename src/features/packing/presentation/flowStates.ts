import type { StateSource } from '@/core/state/StateController';

/**
 * The states of one page's flows: those whose event name is one of `eventNames`. The packing pages
 * share one controller, so a page reacts to none of the states its sibling pages' flows emit.
 */
export function flowStates<S extends { readonly status: string; readonly eventName: string }>(source: StateSource<S>, eventNames: readonly S['eventName'][]): StateSource<S> {
  return {
    get state() {
      return source.state;
    },
    subscribe: (listener) =>
      source.subscribe((next) => {
        if (eventNames.includes(next.eventName)) listener(next);
      }),
  };
}
