import { describe, expect, it } from 'vitest';
import { fieldsEqual, valueEquals } from './value_equals';

class Money {
  constructor(
    readonly amount: number,
    readonly tags: readonly string[] = [],
  ) {}
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['amount', 'tags']);
  }
}
class Initial {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}
class Loading {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other, []);
  }
}

describe('valueEquals', () => {
  const record = { id: 1 };
  it.each([
    { name: 'NaN and NaN', a: NaN, b: NaN, equal: true },
    {
      name: 'two objects with equal fields by their equals',
      a: new Money(5, ['x']),
      b: new Money(5, ['x']),
      equal: true,
    },
    {
      name: 'objects whose list fields differ',
      a: new Money(5, ['x']),
      b: new Money(5, ['y']),
      equal: false,
    },
    { name: 'arrays element by element', a: [new Money(1), 'a'], b: [new Money(1), 'a'], equal: true },
    { name: 'arrays of another length', a: [1, 2], b: [1], equal: false },
    { name: 'an array and an object', a: [], b: {}, equal: false },
    { name: 'plain records by identity only', a: { id: 1 }, b: { id: 1 }, equal: false },
    { name: 'the same plain record', a: record, b: record, equal: true },
    { name: 'an object with equals and null', a: new Money(0), b: null, equal: false },
    { name: 'field-less states of different classes', a: new Initial(), b: new Loading(), equal: false },
    { name: 'field-less states of one class', a: new Initial(), b: new Initial(), equal: true },
  ])('$name', ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
