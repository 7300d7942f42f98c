import { LosslessNumber, parse } from 'lossless-json';
import { isJsonObject } from './json_readers';

/**
 * Decodes an answer's text. Numbers stay `LosslessNumber`s, so `12` and `12.0` stay apart and a number's
 * text is the text sent; objects have no prototype, so a missing "constructor" reads as undefined; a
 * repeated key keeps its last value.
 * @throws SyntaxError when the text is not JSON
 */
export function decodeJson(text: string): unknown {
  return readsNumberSource() ? decodeNatively(text) : decodeInScript(text);
}

const withoutPrototype = (value: unknown) =>
  isJsonObject(value) ? Object.assign(Object.create(null) as object, value) : value;

/** The JSON number library's own parser, for engines whose JSON.parse does not pass a number's text. */
export function decodeInScript(text: string): unknown {
  return parse(text, (_key, value) => withoutPrototype(value), {
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/**
 * The engine's JSON.parse, which hands its reviver each number's text as sent: several times faster on
 * a long answer than the library's parser, with the same result.
 */
export function decodeNatively(text: string): unknown {
  const revive: SourceReviver = (_key, value, context) =>
    typeof value === 'number' && context?.source !== undefined
      ? new LosslessNumber(context.source)
      : withoutPrototype(value);
  return JSON.parse(text, revive as Parameters<typeof JSON.parse>[1]);
}

let nativeSource: boolean | undefined;
/** Whether this engine's JSON.parse passes a number's text to the reviver. */
export function readsNumberSource(): boolean {
  return (nativeSource ??= decodeNativelyProbe());
}

function decodeNativelyProbe(): boolean {
  let source: string | undefined;
  const probe: SourceReviver = (_key, value, context) => {
    if (typeof value === 'number') source = context?.source;
    return value;
  };
  JSON.parse('1.0', probe as Parameters<typeof JSON.parse>[1]);
  return source === '1.0';
}
