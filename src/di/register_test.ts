import { afterEach, describe, expect, it } from 'vitest';
import { inject, token } from '@/platform/locator/locator';
import { register } from './register';

afterEach(() => inject.reset());

describe('register', () => {
  class Thing {}
  const thing = token<Thing>('Thing');
  const alias = token<Thing>('Alias');

  it('a factory builds anew at every lookup', () => {
    register.factory(thing, () => new Thing());
    expect(inject.get(thing)).not.toBe(inject.get(thing));
  });

  it('an alias resolves to the object of its target', () => {
    register.lazy(thing, () => new Thing());
    register.alias(alias, thing);
    expect(inject.get(alias)).toBe(inject.get(thing));
  });

  it('keeps the first registration of a key', () => {
    const kept = new Thing();
    register.instance(thing, kept);
    register.lazy(thing, () => new Thing());
    register.factory(thing, () => new Thing());
    expect(inject.get(thing)).toBe(kept);
  });
});
