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

/** What a route module gets: the app to add routes to, reset hooks, switches and the request log. */
export class SimContext {
  readonly #resets: Array<() => void> = [];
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

  reset(): void {
    this.switches.clear();
    this.requests.length = 0;
    this.store.reset();
    for (const seed of this.#resets) seed();
  }
}

export type SimRouteModule = (context: SimContext) => void;
