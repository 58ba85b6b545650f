// The process-wide service locator. Implementations are registered under the interface they serve;
// an interface is reached through a named token, a class through itself.

export interface InterfaceToken<T> {
  readonly tokenName: string;
  /** Never set: carries T for the type checker. */
  readonly __type?: T;
}

export type ClassToken<T> = abstract new (...args: never[]) => T;
export type Token<T> = InterfaceToken<T> | ClassToken<T>;

/** A token for an interface, conventionally exported under the interface's own name. */
export function token<T>(tokenName: string): InterfaceToken<T> {
  return { tokenName };
}

export function tokenName(t: Token<unknown>): string {
  return typeof t === 'function' ? t.name : t.tokenName;
}

export type RegistrationKind = 'singleton' | 'lazySingleton' | 'factory' | 'awaited';

type Registration =
  | { kind: 'singleton' | 'awaited'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; build: () => unknown };

export class LocatorError extends Error {
  override name = 'LocatorError';
}

export class ServiceLocator {
  readonly #registrations = new Map<Token<unknown>, Registration>();
  readonly #order: Array<{ name: string; kind: RegistrationKind }> = [];

  /** Built now; every lookup returns it. */
  registerSingleton<T>(t: Token<T>, instance: T): void {
    this.#add(t, { kind: 'singleton', instance });
  }

  /** Built at the first lookup; every later lookup returns that instance. */
  registerLazySingleton<T>(t: Token<T>, build: () => T): void {
    this.#add(t, { kind: 'lazySingleton', build });
  }

  /** A new instance at every lookup. */
  registerFactory<T>(t: Token<T>, build: () => T): void {
    this.#add(t, { kind: 'factory', build });
  }

  /** Waits for the instance, then holds it like a singleton. */
  async registerAwaited<T>(t: Token<T>, build: () => Promise<T>): Promise<void> {
    this.#claim(t);
    let instance: T;
    try {
      instance = await build();
    } catch (error) {
      this.#pending.delete(t);
      throw error;
    }
    this.#add(t, { kind: 'awaited', instance });
  }

  get<T>(t: Token<T>): T {
    const registration = this.#registrations.get(t);
    if (!registration) throw new LocatorError(`${tokenName(t)} is not registered`);
    switch (registration.kind) {
      case 'singleton':
      case 'awaited':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'lazySingleton':
        if (!registration.instance) registration.instance = { value: registration.build() };
        return registration.instance.value as T;
    }
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.#registrations.has(t);
  }

  /** The registrations in the order they were made. */
  registrations(): ReadonlyArray<{ name: string; kind: RegistrationKind }> {
    return this.#order;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.#registrations.clear();
    this.#order.length = 0;
    this.#pending.clear();
  }

  readonly #pending = new Set<Token<unknown>>();

  #claim(t: Token<unknown>): void {
    if (this.#registrations.has(t) || this.#pending.has(t)) {
      throw new LocatorError(`${tokenName(t)} is already registered`);
    }
    this.#pending.add(t);
  }

  #add(t: Token<unknown>, registration: Registration): void {
    if (this.#registrations.has(t) || (registration.kind !== 'awaited' && this.#pending.has(t))) {
      throw new LocatorError(`${tokenName(t)} is already registered`);
    }
    this.#pending.delete(t);
    this.#registrations.set(t, registration);
    this.#order.push({ name: tokenName(t), kind: registration.kind });
  }
}

/** The global locator. */
export const sl = new ServiceLocator();
