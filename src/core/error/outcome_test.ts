import { expect, it } from 'vitest';
import { NotFoundFailure, ServerFailure } from './failures';
import { fail, succeed } from './outcome';

it('fold calls the side it holds', () => {
  expect(
    succeed(2).fold<unknown>(
      () => 'failure',
      (v) => v * 2,
    ),
  ).toBe(4);
  expect(fail<number>(new ServerFailure()).fold((f) => f.message(), String)).toBe(
    'Server error occurred. Please try again later.',
  );
});

it.each([
  [
    'equal failures with other messages',
    fail(new ServerFailure('a', 'X')),
    fail(new ServerFailure('b', 'X')),
    true,
  ],
  ['failures of other kinds', fail(new ServerFailure()), fail(new NotFoundFailure()), false],
  ['lists equal element by element', succeed([1, 2]), succeed([1, 2]), true],
  ['records read from JSON, by identity', succeed({ id: 1 }), succeed({ id: 1 }), false],
  ['a value and a failure', succeed(null), fail(new ServerFailure()), false],
])('%s', (_name, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});
