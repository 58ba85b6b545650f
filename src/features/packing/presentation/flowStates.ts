import type { StateSource } from '../../../core/state/StateController';

interface FlowState {
  readonly status: string;
  readonly eventName: string;
}

/**
 * The states of one page's flows: those whose event name is one of `eventNames` and whose status
 * differs from the state before, so that a page-shown event, which keeps the status, brings back
 * no overlay and no dialog of a flow that has ended.
 */
export function flowStates<S extends FlowState>(source: StateSource<S>, eventNames: readonly S['eventName'][]): StateSource<S> {
  return {
    get state() {
      return source.state;
    },
    subscribe(listener) {
      let previous = source.state;
      return source.subscribe((next) => {
        const before = previous;
        previous = next;
        if (eventNames.includes(next.eventName) && before.status !== next.status) listener(next);
      });
    },
  };
}
