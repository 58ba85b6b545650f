import type { Hono } from 'hono';
import { SimStore } from './SimStore';
import { servicePrefix, type ServiceName } from './services';

export interface ReceivedRequest {
  readonly service: ServiceName | null;
  readonly method: string;
  /** The path below the service prefix, for example "/api/Auth/GetURLApi". */
  readonly path: string;
  /** The JSON body, the multipart fields (files by name and size) or null. */
  readonly body: unknown;
  readonly at: string;
}

/**
 * Holds the requests it names unanswered, as a back end that never answers: a service name
 * ("gateway", "token"), an operation path below the service ("/api/Account/Login"), or a list of
 * them. Held requests go on once the switch no longer names them, and at a reset.
 */
export const hangSwitch = 'hang';

/**
 * Lets the requests it names (as the hang switch names them) be served, then drops the connection
 * before any answer goes out: a back end that did the work and whose answer was lost. It needs the
 * connection of a served simulator (`startSim`); a request made straight to the app is answered.
 */
export const cutSwitch = 'cut';

/** What a route module gets: the app to add routes to, reset hooks, switches and the request log. */
export class SimContext {
  readonly #resets: Array<() => void> = [];
  readonly #held = new Set<() => void>();
  readonly switches = new Map<string, unknown>();
  readonly requests: ReceivedRequest[] = [];
  /** The business data every service shares (`sim/store/`). */
  readonly store = new SimStore();

  constructor(readonly app: Hono) {}

  /** The full path of an operation on a service. */
  path(service: ServiceName, operation: string): string {
    return `${servicePrefix[service]}${operation}`;
  }

  /** Runs now and at every reset: the module reseeds its data here. */
  onReset(seed: () => void): void {
    this.#resets.push(seed);
    seed();
  }

  /** A switch's value, false when unset. */
  switch(name: string): unknown {
    return this.switches.get(name) ?? false;
  }

  setSwitch(name: string, value: unknown): void {
    this.switches.set(name, value);
    this.release();
  }

  /** Waits while the hang switch names the request's service or path. */
  async holdWhileHung(service: ServiceName | null, path: string): Promise<void> {
    while (this.#names(hangSwitch, service, path)) await new Promise<void>((resolve) => this.#held.add(resolve));
  }

  /** Whether the cut switch names the request's service or path. */
  cuts(service: ServiceName | null, path: string): boolean {
    return this.#names(cutSwitch, service, path);
  }

  /** Lets every held request look at the switch again. */
  release(): void {
    for (const resume of this.#held) resume();
    this.#held.clear();
  }

  #names(switchName: string, service: ServiceName | null, path: string): boolean {
    const value = this.switch(switchName);
    const names: unknown[] = Array.isArray(value) ? value : [value];
    return names.some((name) => name === service || name === path);
  }

  reset(): void {
    this.switches.clear();
    this.requests.length = 0;
    this.store.reset();
    for (const seed of this.#resets) seed();
    this.release();
  }
}

export type SimRouteModule = (context: SimContext) => void;
