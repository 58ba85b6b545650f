import type { RegistrationKind, ServiceLocator, Token } from './ServiceLocator';

/**
 * One row of the registration table: a token, how it is held, and how it is built. Rows are data,
 * so a feature lists its own rows in its own folder and the order can be checked as a table.
 */
export interface Registration {
  readonly name: string;
  readonly kind: RegistrationKind;
  /** Registers the row unless its token is registered already (a test may have put a fake there). */
  readonly apply: (locator: ServiceLocator) => void | Promise<void>;
}

function row<T>(t: Token<T>, kind: RegistrationKind, apply: (locator: ServiceLocator) => void | Promise<void>): Registration {
  const name = typeof t === 'function' ? t.name : t.tokenName;
  return {
    name,
    kind,
    apply: (locator) => (locator.isRegistered(t) ? undefined : apply(locator)),
  };
}

/** Built when the row is registered; every lookup returns it. */
export function singleton<T>(t: Token<T>, build: (locator: ServiceLocator) => T): Registration {
  return row(t, 'singleton', (locator) => locator.registerSingleton(t, build(locator)));
}

/** Built at the first lookup, then kept. */
export function lazySingleton<T>(t: Token<T>, build: (locator: ServiceLocator) => T): Registration {
  return row(t, 'lazySingleton', (locator) => locator.registerLazySingleton(t, () => build(locator)));
}

/** A new instance at every lookup. */
export function factory<T>(t: Token<T>, build: (locator: ServiceLocator) => T): Registration {
  return row(t, 'factory', (locator) => locator.registerFactory(t, () => build(locator)));
}

/** Awaited before the next row is registered. */
export function awaited<T>(t: Token<T>, build: (locator: ServiceLocator) => Promise<T>): Registration {
  return row(t, 'awaited', (locator) => locator.registerAwaited(t, () => build(locator)));
}

/** Registers the rows in order, waiting for each awaited one. */
export async function registerAll(locator: ServiceLocator, rows: readonly Registration[]): Promise<void> {
  for (const registration of rows) await registration.apply(locator);
}

/** Registers rows that have nothing to await; throws if one would have to wait. */
export function registerNow(locator: ServiceLocator, rows: readonly Registration[]): void {
  for (const registration of rows) {
    if (registration.kind === 'awaited') throw new Error(`${registration.name} cannot be registered synchronously`);
    void registration.apply(locator);
  }
}
