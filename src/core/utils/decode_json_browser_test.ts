import { describe, expect, it } from 'vitest';
import { decodeInScript, decodeNatively, readsNumberSource } from './decode_json';
import { isLosslessNumber } from './json_readers';

// The engine's parser and the library's must decode every answer alike: numbers as their text, objects
// without a prototype, the last of repeated keys.
const answers = [
  { name: 'an integer and a real with the same value', text: '{"a": 12, "b": 12.0}' },
  {
    name: 'numbers beyond a double',
    text: '[1e400, -1e400, 12345678901234567890123, 0.1000000000000000055511]',
  },
  { name: 'exponents and signs', text: '[-0, 1E3, 2e-5, -7.50]' },
  {
    name: 'nested lists and objects',
    text: '{"data": {"results": [{"id": 1, "tags": ["x", {"y": null}]}], "count": 1}}',
  },
  { name: 'a repeated key', text: '{"id": 1, "id": 2.5}' },
  {
    name: 'keys an object prototype has',
    text: '{"constructor": 1, "__proto__": {"x": 1}, "toString": "t"}',
  },
  { name: 'bare values', text: '"text"' },
  { name: 'flags and null', text: '[true, false, null, ""]' },
];

/** The decoded value with each number as its text and each object's own keys, for comparing. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null) {
    if (isLosslessNumber(value)) return { number: value.value };
    return {
      prototype: Object.getPrototypeOf(value) === null ? 'none' : 'some',
      entries: Object.keys(value).map((key) => [key, shape((value as Record<string, unknown>)[key])]),
    };
  }
  return value;
}

describe('decodeJson', () => {
  it('reads the numbers’ text through the engine in this browser', () => {
    expect(readsNumberSource()).toBe(true);
  });

  it.each(answers)('decodes $name as the library does', ({ text }) => {
    expect(shape(decodeNatively(text))).toEqual(shape(decodeInScript(text)));
  });

  it.each(['{"a": 1,}', '[01]', '{"a" 1}', ''])('refuses %j as the library does', (text) => {
    expect(() => decodeInScript(text)).toThrow(SyntaxError);
    expect(() => decodeNatively(text)).toThrow(SyntaxError);
  });
});
