import type { LosslessNumber } from 'lossless-json';

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

// The marker the JSON number library puts on its numbers. Checked by hand so that the readers, which
// run at start-up, do not pull the library in: only the lazily loaded HTTP client parses with it.
const LOSSLESS_NUMBER = Symbol.for('lossless-json.LosslessNumber');

/** A number decoded losslessly: its text as sent, kept apart from plain numbers. */
export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { [LOSSLESS_NUMBER]?: unknown })[LOSSLESS_NUMBER] === true &&
    typeof (value as { value?: unknown }).value === 'string'
  );
}

/** A JSON object (not a list, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A JSON number, decoded losslessly or plain. */
export function isJsonNumber(value: unknown): value is LosslessNumber | number {
  return isLosslessNumber(value) || (typeof value === 'number' && Number.isFinite(value));
}

/** A JSON number written as an integer ("12", not "12.0" or "1e3"). */
export function isJsonInteger(value: unknown): value is LosslessNumber | number {
  if (isLosslessNumber(value)) return /^-?\d+$/.test(value.value);
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The text form of any value: a text unchanged, a number as it was sent, true/false, "null", and lists
 * and objects as `[a, b]` and `{key: value}`. Built without recursion, so any depth of nesting is safe.
 */
export function textForm(value: unknown): string {
  const out: string[] = [];
  // Values still to write, last first; a `Literal` is punctuation between them.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next instanceof Literal) out.push(next.text);
    else if (Array.isArray(next)) {
      out.push('[');
      pending.push(CLOSE_LIST);
      for (let i = next.length - 1; i >= 0; i--) pending.push(next[i], ...(i > 0 ? [SEPARATOR] : []));
    } else if (isJsonObject(next)) {
      out.push('{');
      pending.push(CLOSE_OBJECT);
      const keys = Object.keys(next);
      for (let i = keys.length - 1; i >= 0; i--) {
        pending.push(next[keys[i]!], new Literal(`${keys[i]!}: `), ...(i > 0 ? [SEPARATOR] : []));
      }
    } else out.push(scalarText(next));
  }
  return out.join('');
}

class Literal {
  constructor(readonly text: string) {}
}
const SEPARATOR = new Literal(', ');
const CLOSE_LIST = new Literal(']');
const CLOSE_OBJECT = new Literal('}');

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return value.value;
  return String(value);
}

/**
 * A number truncated toward zero; missing or null gives the fallback; any other JSON type fails, and so
 * does a number whose integer part a JavaScript number cannot hold exactly (a 64-bit id, 1e400).
 */
export function strictInt<F extends number | null>(value: unknown, fallback: F): number | F {
  if (isAbsent(value)) return fallback;
  if (!isJsonNumber(value)) throw wrongType('a number', value);
  const integer = truncated(value);
  if (!Number.isSafeInteger(integer)) throw new TypeError('Expected an integer of at most 2^53 - 1 in size');
  return integer;
}

/**
 * A number written as an integer ("12"; not "12.0" or "1e3"); missing or null gives the fallback; any
 * other value fails, and so does an integer beyond what a JavaScript number holds exactly.
 */
export function wholeInt<F extends number | null>(value: unknown, fallback: F): number | F {
  if (isAbsent(value)) return fallback;
  if (!isJsonInteger(value)) throw wrongType('an integer', value);
  const integer = numberOf(value);
  if (!Number.isSafeInteger(integer)) throw new TypeError('Expected an integer of at most 2^53 - 1 in size');
  return integer;
}

/**
 * An integer as sent; any other value (a real, a text, a missing one) is read from its text form as a
 * decimal integer, and gives the fallback when that fails. So "12" gives 12, while 12.0 and "12.5" fail,
 * and so does an integer beyond what a JavaScript number holds exactly.
 */
export function lenientInt<F extends number | null>(value: unknown, fallback: F): number | F {
  if (isAbsent(value)) return fallback;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  const integer = Number(text);
  return Number.isSafeInteger(integer) ? integer : fallback;
}

/**
 * A number as a real; missing or null gives the fallback; any other JSON type fails, and so does a
 * number beyond what a JavaScript number holds (1e400).
 */
export function strictReal<F extends number | null>(value: unknown, fallback: F): number | F {
  if (isAbsent(value)) return fallback;
  if (!isJsonNumber(value)) throw wrongType('a number', value);
  const real = numberOf(value);
  if (!Number.isFinite(real)) throw new TypeError('Expected a number a JavaScript number can hold');
  return real;
}

/**
 * A number as a real; any other value is read from its text form as a decimal number. Missing or null
 * gives the fallback; unreadable text, and a number beyond what a JavaScript number holds (1e400, sent
 * or as text), give the fallback too, or fail with `failOnBadText`.
 */
export function lenientReal<F extends number | null>(
  value: unknown,
  fallback: F,
  { failOnBadText = false }: { failOnBadText?: boolean } = {},
): number | F {
  if (isAbsent(value)) return fallback;
  const real = isJsonNumber(value) ? numberOf(value) : decimalOf(textForm(value).trim());
  if (Number.isFinite(real)) return real;
  if (failOnBadText) throw new TypeError('Expected a number or a number as text');
  return fallback;
}

/** A JSON string; missing or null gives the fallback; any other JSON type fails. */
export function strictText<F extends string | null>(value: unknown, fallback: F): string | F {
  if (isAbsent(value)) return fallback;
  if (typeof value === 'string') return value;
  throw wrongType('a string', value);
}

/** Any value in its text form (a number becomes the text sent); missing or null gives the fallback. */
export function lenientText<F extends string | null>(value: unknown, fallback: F): string | F {
  return isAbsent(value) ? fallback : textForm(value);
}

/** A JSON boolean; missing or null gives the fallback; any other JSON type fails. */
export function strictFlag<F extends boolean | null>(value: unknown, fallback: F): boolean | F {
  if (isAbsent(value)) return fallback;
  if (typeof value === 'boolean') return value;
  throw wrongType('a boolean', value);
}

/** True only for the JSON literal true: the text "true" and the number 1 are false. */
export function lenientFlag(value: unknown): boolean {
  return value === true;
}

/** A JSON list, each element read by `read`; missing or null gives an empty list; any other type fails. */
export function strictList<T = unknown>(value: unknown, read?: (element: unknown) => T): T[] {
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw wrongType('a list', value);
  return read ? value.map((element) => read(element)) : [...(value as T[])];
}

/** A JSON list, each element read by `read`; anything else gives an empty list. */
export function lenientList<T = unknown>(value: unknown, read?: (element: unknown) => T): T[] {
  return Array.isArray(value) ? strictList(value, read) : [];
}

/** A JSON list of objects, each read by `read`; missing or null gives an empty list; anything else fails. */
export function objectList<T>(value: unknown, read: (element: JsonObject) => T): T[] {
  return strictList(value, (element) => read(strictObject(element, null) ?? failElement()));
}

/**
 * A JSON object; missing or null gives the fallback (an empty object unless given); any other JSON type
 * fails.
 */
export function strictObject<F extends JsonObject | null = JsonObject>(
  value: unknown,
  fallback: F = EMPTY as F,
): JsonObject | F {
  if (isAbsent(value)) return fallback;
  if (isJsonObject(value)) return value;
  throw wrongType('an object', value);
}

/** A JSON object; anything else gives the fallback (an empty object unless given). */
export function lenientObject<F extends JsonObject | null = JsonObject>(
  value: unknown,
  fallback: F = EMPTY as F,
): JsonObject | F {
  return isJsonObject(value) ? value : fallback;
}

/**
 * The payload of an answer: the "data" member of an object body when that is an object or a list,
 * the body itself when "data" is missing or null; any other "data" fails.
 */
export function strictEnvelope(body: unknown): unknown {
  if (!isJsonObject(body) || isAbsent(body.data)) return body;
  if (isJsonObject(body.data) || Array.isArray(body.data)) return body.data;
  throw wrongType('an object or a list under "data"', body.data);
}

/** The payload of an answer: "data" when that is an object or a list, otherwise the body itself. */
export function lenientEnvelope(body: unknown): unknown {
  if (isJsonObject(body) && (isJsonObject(body.data) || Array.isArray(body.data))) return body.data;
  return body;
}

/**
 * A JSON string holding an ISO 8601 date-time; missing or null gives the fallback; another JSON type
 * or a text that is not a date-time fails.
 */
export function strictDate<F extends Date | null>(value: unknown, fallback: F): Date | F {
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'string') throw wrongType('a date-time text', value);
  const date = parseDateTime(value);
  if (date === null) throw new TypeError('Expected an ISO 8601 date-time');
  return date;
}

/** Any value's text form read as an ISO 8601 date-time; missing, null or unreadable gives null. */
export function lenientDate(value: unknown): Date | null {
  return isAbsent(value) ? null : parseDateTime(textForm(value));
}

// ISO 8601 in its extended form (the date and time separated by "T" or a space) or its basic form; the
// year has four digits and the time, when given, at least hours and minutes.
const EXTENDED =
  /^(\d{4})-(\d\d)-(\d\d)(?:[Tt ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?([Zz]|[+-]\d\d(?::\d\d)?)?)?$/;
const BASIC = /^(\d{4})(\d\d)(\d\d)(?:[Tt](\d\d)(\d\d)(?:(\d\d)(?:[.,](\d+))?)?([Zz]|[+-]\d\d(?:\d\d)?)?)?$/;

/**
 * An ISO 8601 date or date-time. With a zone ("Z" or an offset) the instant is exact; without one the
 * fields are local time. Any other text, and fields out of range (month 13, 31 April, 24:00, second 60),
 * give null.
 */
export function parseDateTime(text: string): Date | null {
  const match = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction = '', zone] = match;
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = [year, month, day, hour, minute, second].map((part) =>
    Number(part ?? '0'),
  );
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return null;
  if (offset === null) return null;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  // setFullYear takes the year as written (the constructor maps 0..99 to 1900..1999).
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return new Date(date.getTime() - offset * 60_000);
}

// Day 0 of the next month is the last day of this one; setUTCFullYear keeps years below 100 as written.
function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The zone's offset east of UTC in minutes; null when its hours or minutes are out of range. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

const EMPTY: JsonObject = Object.freeze(Object.create(null) as JsonObject);

// NaN for text that is not a decimal number, so that "Infinity" and "0x10" are not read as numbers.
function decimalOf(text: string): number {
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : NaN;
}

// Through the text sent, so that a big integer loses digits instead of turning into a bigint or throwing.
function numberOf(value: LosslessNumber | number): number {
  return typeof value === 'number' ? value : Number(value.value);
}

// The integer part of a plain decimal is cut from its text, so 9007199254740991.9 stays in range.
function truncated(value: LosslessNumber | number): number {
  const integerPart = typeof value === 'number' ? null : /^(-?\d+)(\.\d+)?$/.exec(value.value)?.[1];
  return integerPart == null ? Math.trunc(numberOf(value)) : Number(integerPart);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function failElement(): never {
  throw new TypeError('Expected every element of the list to be an object');
}

function wrongType(expected: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} or null, got ${kindOf(value)}`);
}

// Only the JSON kind goes into the message: values may be personal data and the text can reach the UI.
function kindOf(value: unknown): string {
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a boolean';
  if (isJsonNumber(value)) return 'a number';
  if (Array.isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  return typeof value;
}
