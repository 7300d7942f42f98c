/*
 * Checks the locator's three kinds of registration, how it tells keys apart, and its error
 * messages. Cases build their own `Locator` rather than using the shared `inject`, so
 * registrations do not leak between them. Both key forms are covered: a class, and a token for an
 * interface.
 */
import { describe, expect, it } from 'vitest';
import type { LocatorKey } from './locator';
import { Locator, token } from './locator';

class Clock {
  now = 0;
}
interface Greeter {
  greet(): string;
}
/**
 * An interface has no runtime value, so it needs a token as its key.
 */
const greeterKey = token<Greeter>('IGreeter');

describe('Locator', () => {
  it.each([
    {
      name: 'an instance is the same object',
      register: (l: Locator) => l.registerInstance(Clock, new Clock()),
      same: true,
    },
    {
      name: 'a lazy singleton is built once',
      register: (l: Locator) => l.registerLazySingleton(Clock, () => new Clock()),
      same: true,
    },
    {
      name: 'a factory builds anew each time',
      register: (l: Locator) => l.registerFactory(Clock, () => new Clock()),
      same: false,
    },
  ])('$name', ({ register, same }) => {
    const locator = new Locator();
    register(locator);
    expect(locator.get(Clock)).toBeInstanceOf(Clock);
    // Two further lookups are compared by identity; only the factory should give two different
    // objects.
    expect(locator.get(Clock) === locator.get(Clock)).toBe(same);
  });

  it('builds a lazy singleton only when first asked for', () => {
    const locator = new Locator();
    let builds = 0;
    locator.registerLazySingleton(greeterKey, () => {
      builds += 1;
      return { greet: () => 'hi' };
    });
    expect(builds).toBe(0);
    expect(locator.get(greeterKey).greet()).toBe('hi');
    locator.get(greeterKey);
    expect(builds).toBe(1);
  });

  // The failed build must clear its "building" mark; otherwise the second `get` would report a
  // self-dependency instead of building.
  it('retries a lazy singleton whose builder threw', () => {
    const locator = new Locator();
    let fail = true;
    locator.registerLazySingleton(Clock, () => {
      if (fail) throw new Error('not yet');
      return new Clock();
    });
    expect(() => locator.get(Clock)).toThrow('not yet');
    fail = false;
    expect(locator.get(Clock)).toBeInstanceOf(Clock);
  });

  // The map is keyed by the token object, so the name serves messages only.
  it('keeps tokens apart from each other even with the same name', () => {
    const locator = new Locator();
    const other = token<Greeter>('IGreeter');
    locator.registerInstance(greeterKey, { greet: () => 'a' });
    expect(locator.isRegistered(greeterKey)).toBe(true);
    expect(locator.isRegistered(other)).toBe(false);
  });

  it.each([
    { name: 'a class', key: Clock as LocatorKey<unknown>, label: 'Clock' },
    { name: 'a token', key: greeterKey, label: 'IGreeter' },
  ])('names $name in its errors', ({ key, label }) => {
    const locator = new Locator();
    expect(() => locator.get(key)).toThrow(`Cannot resolve "${label}": not registered`);
    // Registering after the failed lookup makes the next registration a duplicate, even though its
    // kind differs.
    locator.registerFactory(key, () => ({}) as never);
    expect(() => locator.registerInstance(key, {} as never)).toThrow(
      `Cannot register "${label}": already registered`,
    );
  });

  // The inner `get` runs while the outer build is in progress, so it throws instead of recursing
  // without end.
  it('refuses a lazy singleton that needs itself', () => {
    const locator = new Locator();
    locator.registerLazySingleton(Clock, () => locator.get(Clock));
    expect(() => locator.get(Clock)).toThrow('Cannot resolve "Clock": it depends on itself');
  });

  it('forgets everything on reset', () => {
    const locator = new Locator();
    locator.registerInstance(Clock, new Clock());
    locator.reset();
    expect(locator.isRegistered(Clock)).toBe(false);
    // Would throw "already registered" had the reset left the key behind.
    locator.registerInstance(Clock, new Clock());
  });
});
