import { parse } from 'lossless-json';
import { isJsonObject } from './json_readers';

/**
 * Decodes an answer's text. Numbers stay `LosslessNumber`s, so `12` and `12.0` stay apart and a number's
 * text is the text sent; objects have no prototype, so a missing "constructor" reads as undefined; a
 * repeated key keeps its last value.
 * @throws SyntaxError when the text is not JSON
 */
export function decodeJson(text: string): unknown {
  return parse(
    text,
    (_key, value) => (isJsonObject(value) ? Object.assign(Object.create(null) as object, value) : value),
    { onDuplicateKey: ({ newValue }) => newValue },
  );
}
