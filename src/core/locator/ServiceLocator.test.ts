/*
 * Exercises the locator's registration and lookup rules: the lifetime each kind gives its
 * instance, the errors for a missing or repeated registration, and an awaited build that fails.
 * Each case makes its own locator rather than using the shared `sl`, so nothing carries over and
 * no reset is needed. Greeter is reached through a named token and UseCase through its class,
 * which covers both forms of Token.
 */
import { describe, expect, it } from 'vitest';
import { LocatorError, ServiceLocator, token } from './ServiceLocator';

interface Greeter {
  greet(): string;
}
const Greeter = token<Greeter>('Greeter');
class GreeterImpl implements Greeter {
  greet() {
    return 'hi';
  }
}
class UseCase {
  constructor(readonly greeter: Greeter) {}
}

describe('ServiceLocator', () => {
  it('gives each registration kind its lifetime', async () => {
    const locator = new ServiceLocator();
    let lazyBuilds = 0;
    locator.registerFactory(Greeter, () => new GreeterImpl());
    locator.registerLazySingleton(UseCase, () => {
      lazyBuilds += 1;
      // This lookup runs when UseCase is first requested, not when it is registered, so Greeter
      // only has to be registered by then.
      return new UseCase(locator.get(Greeter));
    });
    const singleton = { n: 1 };
    const Single = token<{ n: number }>('Single');
    locator.registerSingleton(Single, singleton);
    const Store = token<{ ready: boolean }>('Store');
    await locator.registerAwaited(Store, async () => ({ ready: true }));

    expect(locator.get(Greeter)).not.toBe(locator.get(Greeter));
    expect(locator.get(Greeter)).toBeInstanceOf(GreeterImpl);
    expect(lazyBuilds).toBe(0);
    expect(locator.get(UseCase)).toBe(locator.get(UseCase));
    expect(lazyBuilds).toBe(1);
    expect(locator.get(Single)).toBe(singleton);
    expect(locator.get(Store)).toBe(locator.get(Store));
    expect(locator.registrations()).toEqual([
      { name: 'Greeter', kind: 'factory' },
      { name: 'UseCase', kind: 'lazySingleton' },
      { name: 'Single', kind: 'singleton' },
      { name: 'Store', kind: 'awaited' },
    ]);
  });

  it('fails a lookup of an unregistered type and a second registration of one type', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Greeter)).toThrow(LocatorError);
    locator.registerFactory(Greeter, () => new GreeterImpl());
    expect(() => locator.registerSingleton(Greeter, new GreeterImpl())).toThrow(/already registered/);
  });

  it('registers nothing when the awaited step fails', async () => {
    const locator = new ServiceLocator();
    await expect(locator.registerAwaited(Greeter, () => Promise.reject(new Error('no store')))).rejects.toThrow('no store');
    // A rejected build gives up its claim on the token and never reaches the table, so the same
    // token could be registered again.
    expect(locator.isRegistered(Greeter)).toBe(false);
  });
});
