import { createContext, useContext } from 'react';
import { sl, type ServiceLocator } from '../locator/ServiceLocator';

export type ControllerClass<C> = abstract new (...args: never[]) => C;

/** A root controller and its factory, which takes its services from the locator. */
export interface ControllerProvision {
  readonly type: ControllerClass<unknown>;
  readonly create: (locator: ServiceLocator) => unknown;
}

export function controller<C>(type: ControllerClass<C>, create: (locator: ServiceLocator) => C): ControllerProvision {
  return { type, create };
}

/**
 * The root's state controllers: each created the first time a page looks it up, then kept for the
 * life of the app.
 */
export class ControllerRegistry {
  readonly #factories = new Map<ControllerClass<unknown>, () => unknown>();
  readonly #instances = new Map<ControllerClass<unknown>, unknown>();

  provide<C>(type: ControllerClass<C>, create: () => C): this {
    this.#factories.set(type, create);
    return this;
  }

  /** Provides each controller not provided yet, built from the locator when first looked up. */
  provideAll(provisions: readonly ControllerProvision[], locator: ServiceLocator = sl): this {
    for (const { type, create } of provisions) if (!this.#factories.has(type)) this.#factories.set(type, () => create(locator));
    return this;
  }

  isProvided(type: ControllerClass<unknown>): boolean {
    return this.#factories.has(type);
  }

  get<C>(type: ControllerClass<C>): C {
    if (this.#instances.has(type)) return this.#instances.get(type) as C;
    const create = this.#factories.get(type);
    if (!create) throw new Error(`${type.name} is not provided by the root view`);
    const instance = create();
    this.#instances.set(type, instance);
    return instance as C;
  }

  /** Provided controllers in the order they were provided. */
  provided(): string[] {
    return [...this.#factories.keys()].map((type) => type.name);
  }

  /** Whether the controller has been created yet. */
  isCreated(type: ControllerClass<unknown>): boolean {
    return this.#instances.has(type);
  }
}

export const ControllerRegistryContext = createContext<ControllerRegistry | null>(null);

/** The root's instance of a state controller. */
export function useController<C>(type: ControllerClass<C>): C {
  const registry = useContext(ControllerRegistryContext);
  if (!registry) throw new Error('useController outside the root view');
  return registry.get(type);
}
