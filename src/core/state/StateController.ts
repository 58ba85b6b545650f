import { log } from '../log';
import { stateEquality, type StateEquality } from './stateEquality';

export type StateListener<S> = (state: S) => void;

/** What the React bindings need of a controller. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

// Events are matched to handlers by class, so `instanceof` picks the handler of a subclass too.
type EventClass<T> = abstract new (...args: never[]) => T;
type Handler<T> = (event: T) => void | Promise<void>;

/**
 * Events in, states out. `add` starts the event's handler at once: it runs synchronously up to its
 * first await before `add` returns, and never waits for an earlier handler. `emit` is synchronous:
 * a state equal to the current one (by `equality`) is dropped, any other becomes current and
 * reaches every listener, in order, before `emit` returns. A state emitted by a listener waits until
 * the one being delivered has reached every listener, so each listener sees the states in order.
 */
export abstract class StateController<E extends object, S extends object> implements StateSource<S> {
  #state: S;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #handlers: Array<{ type: EventClass<E>; handler: Handler<E> }> = [];
  readonly #undelivered: S[] = [];
  #delivering = false;

  /** Which fields of two states must agree for the second to be dropped; a state declares its own. */
  protected readonly equality: StateEquality<S> = stateEquality<S>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  /** Registers the handler of one event class; the first registration that matches wins. */
  protected on<T extends E>(type: EventClass<T>, handler: Handler<T>): void {
    this.#handlers.push({ type, handler: handler as Handler<E> });
  }

  /**
   * Starts the handler of the event. The returned promise settles when that handler ends; callers
   * never need to wait for it. A handler's error is logged, never thrown at the caller.
   */
  add(event: E): Promise<void> {
    const entry = this.#handlers.find(({ type }) => event instanceof type);
    if (!entry) {
      const error = new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
      log.error(error);
      return Promise.resolve();
    }
    try {
      const result = entry.handler(event);
      return Promise.resolve(result).catch((error: unknown) => log.error(error));
    } catch (error) {
      log.error(error);
      return Promise.resolve();
    }
  }

  protected emit(state: S): void {
    if (this.equality(this.#state, state)) return;
    this.#state = state;
    this.#undelivered.push(state);
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let next = this.#undelivered.shift(); next !== undefined; next = this.#undelivered.shift()) {
        this.#deliver(next);
      }
    } finally {
      this.#delivering = false;
    }
  }

  #deliver(state: S): void {
    for (const listener of [...this.#listeners]) {
      // One unsubscribed by an earlier listener of this state hears no more.
      if (!this.#listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        log.error(error);
      }
    }
  }

  subscribe(listener: StateListener<S>): () => void {
    // Wrapped so that one function subscribed twice is two listeners.
    const entry: StateListener<S> = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }
}
