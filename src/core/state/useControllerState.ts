import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { StateSource } from './StateController';

export type BuildWhen<S> = (previous: S, next: S) => boolean;

// Holds the last state that passed `buildWhen`, so the snapshot stays stable between renders.
class BuiltState<S> {
  #built: S;
  #buildWhen: BuildWhen<S> | undefined;

  constructor(
    readonly source: StateSource<S>,
    buildWhen: BuildWhen<S> | undefined,
  ) {
    this.#built = source.state;
    this.#buildWhen = buildWhen;
  }

  /** Takes the filter of the latest render. */
  filterWith(buildWhen: BuildWhen<S> | undefined): void {
    this.#buildWhen = buildWhen;
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    const take = (next: S) => {
      if (next === this.#built) return;
      if (this.#buildWhen && !this.#buildWhen(this.#built, next)) return;
      this.#built = next;
      notify();
    };
    const unsubscribe = this.source.subscribe(take);
    // A state emitted between the render and this subscription is not lost.
    take(this.source.state);
    return unsubscribe;
  };

  readonly snapshot = (): S => this.#built;
}

/**
 * The controller's current state, re-rendering when it changes (and `buildWhen`, given the last
 * built state and the new one, agrees). Renders may coalesce; use a listener to see every state.
 */
export function useControllerState<S>(source: StateSource<S>, buildWhen?: BuildWhen<S>): S {
  const [store, setStore] = useState(() => new BuiltState(source, buildWhen));
  if (store.source !== source) {
    setStore(new BuiltState(source, buildWhen));
  }
  useLayoutEffect(() => store.filterWith(buildWhen));
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
