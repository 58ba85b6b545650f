import type { StateSource } from './StateController';

/**
 * The states of `source` whose status differs from the one before: a copy that keeps the status
 * (a switch flipped after a failure) reopens no overlay and shows no dialog a second time.
 */
export function statusChanges<S extends { readonly status: string }>(source: StateSource<S>): StateSource<S> {
  return {
    get state() {
      return source.state;
    },
    subscribe(listener) {
      let previous = source.state;
      return source.subscribe((next) => {
        const before = previous;
        previous = next;
        if (before.status !== next.status) listener(next);
      });
    },
  };
}
