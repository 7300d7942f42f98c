import { expect, it } from 'vitest';
import { describeError } from './describe_error';

it.each([
  { name: 'a bearer header', thrown: new Error('sent Authorization: Bearer abc.def-1'), hidden: 'abc.def-1' },
  { name: 'a signed token', thrown: 'bad eyJhbGciOi.eyJzdWIiOjF9.sig', hidden: 'eyJzdWIiOjF9' },
  { name: 'a token field', thrown: new Error('{"refresh_token":"r-123","x":1}'), hidden: 'r-123' },
  { name: 'a password field', thrown: new TypeError('password=hunter2&x'), hidden: 'hunter2' },
  { name: 'a one-time code', thrown: new Error('{"phone":"+998","code":"123456"}'), hidden: '123456' },
])('describeError hides $name', ({ thrown, hidden }) => {
  const text = describeError(thrown);
  expect(text).not.toContain(hidden);
  expect(text).toContain('[redacted]');
});

it.each([
  {
    name: 'an error',
    thrown: new RangeError('Request failed with status code 401'),
    text: 'RangeError: Request failed with status code 401',
  },
  {
    name: 'a failure code',
    thrown: new Error('code: UNAUTHORIZED_401'),
    text: 'Error: code: UNAUTHORIZED_401',
  },
  {
    name: 'an object, without its fields',
    thrown: { config: { data: '{"code":"111111"}' } },
    text: 'thrown Object',
  },
  { name: 'nothing', thrown: undefined, text: 'undefined' },
])('describeError keeps $name readable', ({ thrown, text }) => {
  expect(describeError(thrown)).toBe(text);
});
