import { createContext, useContext } from 'react';

export type ControllerClass<C> = abstract new (...args: never[]) => C;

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
