/*
 * Checks how decoded JSON values are turned into numbers, texts, flags, lists, objects and dates,
 * and which values are refused. Fragments of JSON go through the real decoder first, so their
 * numbers arrive as objects holding the text sent, which is what lets 12 and 12.0 be told apart.
 * One table drives the value readers by name, with a marker for rows that must throw. Results that
 * still contain decoded numbers are compared by their text form. Date tests compare instants in
 * UTC and zoneless dates through local getters, so neither depends on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './decode_json';
import {
  isJsonNumber,
  isJsonObject,
  lenientDate,
  lenientEnvelope,
  lenientFlag,
  lenientInt,
  lenientList,
  lenientObject,
  lenientReal,
  lenientText,
  objectList,
  parseDateTime,
  strictDate,
  strictEnvelope,
  strictFlag,
  strictInt,
  strictList,
  strictObject,
  strictReal,
  strictText,
  textForm,
  wholeInt,
} from './json_readers';

/** The member "v" of a decoded one-member object, so that numbers arrive as the wire sends them. */
const wire = (json: string): unknown => (decodeJson(`{"v": ${json}}`) as { v: unknown }).v;
/**
 * JSON cannot express a missing member, so rows with this value skip decoding and hand undefined
 * straight to the reader.
 */
const missing = undefined;
/**
 * Marks a row whose reader must throw; no reader may have this text as its proper result in the
 * table.
 */
const FAILS = 'fails';

type Reader = (value: unknown) => unknown;
/**
 * The fallback fixed here decides what the table expects: lenientInt answers 0 for unreadable
 * input, while wholeInt and the real readers answer null for a missing value.
 */
const readers: Record<string, Reader> = {
  strictInt: (v) => strictInt(v, 0),
  wholeInt: (v) => wholeInt(v, null),
  lenientInt: (v) => lenientInt(v, 0),
  strictReal: (v) => strictReal(v, null),
  lenientReal: (v) => lenientReal(v, null),
  // The option changes only unreadable or overflowing input; null still gives the fallback because
  // absence is checked first.
  lenientRealFailing: (v) => lenientReal(v, null, { failOnBadText: true }),
  strictText: (v) => strictText(v, ''),
  lenientText: (v) => lenientText(v, null),
  strictFlag: (v) => strictFlag(v, false),
  lenientFlag: (v) => lenientFlag(v),
  strictList: (v) => strictList(v),
  lenientList: (v) => lenientList(v),
};

// The readers know the library's numbers by their marker, not by importing the library.
describe('decoded numbers', () => {
  // The last row has the look of a decoded number but lacks the symbol-keyed marker, so it must
  // count as an ordinary object.
  it.each([
    { name: 'a decoded integer', value: wire('12'), number: true, object: false },
    { name: 'a decoded real', value: wire('12.0'), number: true, object: false },
    { name: 'a plain number', value: 12, number: true, object: false },
    {
      name: 'an object shaped like one',
      value: wire('{"value": "12", "isLosslessNumber": true}'),
      number: false,
      object: true,
    },
  ])('$name', ({ value, number, object }) => {
    expect(isJsonNumber(value)).toBe(number);
    // A decoded number is itself an object to typeof, so this fails if isJsonObject stops
    // excluding it.
    expect(isJsonObject(value)).toBe(object);
  });
});

describe('value readers', () => {
  // Each row is reader, JSON text, expected result. The long integers sit around 2^53 - 1:
  // 9007199254740993 would round to 9007199254740992, so the strict readers throw and lenientInt
  // gives 0. For -9007199254740991.9 the integer part is cut from the text before conversion;
  // converting first would round it out of range.
  it.each([
    ['strictInt', '12', 12],
    ['strictInt', '12.9', 12],
    ['strictInt', '-12.9', -12],
    ['strictInt', 'null', 0],
    ['strictInt', missing, 0],
    ['strictInt', '"12"', FAILS],
    ['strictInt', 'true', FAILS],
    ['strictInt', '9007199254740991', 9007199254740991],
    ['strictInt', '-9007199254740991.9', -9007199254740991],
    ['strictInt', '9007199254740993', FAILS],
    ['strictInt', '9223372036854775807', FAILS],
    ['strictInt', '1e400', FAILS],
    ['strictInt', '-1e400', FAILS],
    ['wholeInt', '12', 12],
    ['wholeInt', '-7', -7],
    ['wholeInt', 'null', null],
    ['wholeInt', missing, null],
    ['wholeInt', '12.0', FAILS],
    ['wholeInt', '1e3', FAILS],
    ['wholeInt', '"12"', FAILS],
    ['wholeInt', '9007199254740993', FAILS],
    ['lenientInt', '12', 12],
    ['lenientInt', '"12"', 12],
    ['lenientInt', '" -7 "', -7],
    ['lenientInt', '12.0', 0],
    ['lenientInt', '"12.5"', 0],
    ['lenientInt', '"abc"', 0],
    ['lenientInt', '[1]', 0],
    ['lenientInt', missing, 0],
    ['lenientInt', '9007199254740993', 0],
    ['lenientInt', '"9223372036854775807"', 0],
    ['lenientInt', '-9007199254740991', -9007199254740991],
    ['strictReal', '4', 4],
    ['strictReal', '4.5', 4.5],
    ['strictReal', 'null', null],
    ['strictReal', '"4.5"', FAILS],
    ['strictReal', '1e400', FAILS],
    ['strictReal', '-1e400', FAILS],
    ['lenientReal', '7.25', 7.25],
    ['lenientReal', '"7.25"', 7.25],
    ['lenientReal', '"1e3"', 1000],
    ['lenientReal', '"seven"', null],
    ['lenientReal', missing, null],
    ['lenientReal', '1e400', null],
    ['lenientReal', '"-1e400"', null],
    ['lenientRealFailing', '"seven"', FAILS],
    ['lenientRealFailing', '"8"', 8],
    ['lenientRealFailing', 'null', null],
    ['lenientRealFailing', '1e400', FAILS],
    ['lenientRealFailing', '"1e400"', FAILS],
    ['strictText', '"a"', 'a'],
    ['strictText', 'null', ''],
    ['strictText', '5', FAILS],
    ['lenientText', '"a"', 'a'],
    ['lenientText', '12', '12'],
    ['lenientText', '12.0', '12.0'],
    ['lenientText', '12.50', '12.50'],
    ['lenientText', 'false', 'false'],
    ['lenientText', 'null', null],
    ['lenientText', '{"a": [1, "x"], "b": null}', '{a: [1, x], b: null}'],
    ['strictFlag', 'true', true],
    ['strictFlag', 'null', false],
    ['strictFlag', '"true"', FAILS],
    ['strictFlag', '1', FAILS],
    ['lenientFlag', 'true', true],
    ['lenientFlag', '"true"', false],
    ['lenientFlag', '1', false],
    ['lenientFlag', missing, false],
    ['strictList', '[1, 2]', ['1', '2']],
    ['strictList', 'null', []],
    ['strictList', '{}', FAILS],
    ['lenientList', '"x"', []],
  ])('%s reads %s', (reader, json, expected) => {
    // Decoded outside the closure below, so a mistyped JSON fragment breaks the test instead of
    // passing as a refusal.
    const value = json === undefined ? undefined : wire(json);
    const read = () => {
      const result = readers[reader]!(value);
      // List elements are still decoded numbers here, so [1, 2] is compared as the texts '1' and
      // '2'.
      return Array.isArray(result) ? result.map(textForm) : result;
    };
    if (expected === FAILS) expect(read).toThrow(TypeError);
    else expect(read()).toEqual(expected);
  });
});

describe('object readers', () => {
  it('strictObject: missing or null is empty, an object is kept, anything else fails', () => {
    expect(strictObject(undefined)).toEqual({});
    // An explicit null replaces the default empty object, since a default parameter applies only
    // to undefined.
    expect(strictObject(null, null)).toBeNull();
    expect(strictObject(wire('{"a": 1}'))).toHaveProperty('a');
    expect(() => strictObject(wire('[]'))).toThrow(TypeError);
    expect(lenientObject(wire('[]'))).toEqual({});
  });

  it('objectList reads each object and fails on an element that is not one', () => {
    // The id 2.7 becomes 2 because strictInt truncates. The bare 3 in the failing list is refused
    // by strictObject before the callback sees it.
    const ids = (json: string) => objectList(wire(json), (o) => strictInt(o.id, 0));
    expect(ids('[{"id": 1}, {"id": 2.7}]')).toEqual([1, 2]);
    expect(ids('null')).toEqual([]);
    expect(() => ids('[{"id": 1}, 3]')).toThrow(TypeError);
  });

  // Columns are the body, the strict result and the lenient result. They differ only for a "data"
  // that is neither absent, an object nor a list: strict throws, lenient returns the whole body.
  it.each([
    ['{"data": {"id": 1}}', '{id: 1}', '{id: 1}'],
    ['{"data": [1]}', '[1]', '[1]'],
    ['{"data": null, "id": 2}', '{data: null, id: 2}', '{data: null, id: 2}'],
    ['{"id": 3}', '{id: 3}', '{id: 3}'],
    ['[4]', '[4]', '[4]'],
    ['{"data": "x"}', FAILS, '{data: x}'],
  ])('envelopes of %s', (json, strict, lenient) => {
    const body = decodeJson(json);
    if (strict === FAILS) expect(() => strictEnvelope(body)).toThrow(TypeError);
    else expect(textForm(strictEnvelope(body))).toBe(strict);
    expect(textForm(lenientEnvelope(body))).toBe(lenient);
  });

  it('reads no inherited member and keeps the last of repeated keys', () => {
    const body = decodeJson('{"a": 1, "a": 2}') as Record<string, unknown>;
    expect(body.constructor).toBeUndefined();
    // With an ordinary prototype this would find the inherited function and throw; here the member
    // is absent, so the fallback comes back.
    expect(strictText(body.toString, 'none')).toBe('none');
    expect(textForm(body.a)).toBe('2');
    expect(() => decodeJson('{"a": ')).toThrow(SyntaxError);
  });

  it('textForm writes any depth of nesting', () => {
    const depth = 100_000;
    // Wraps an empty list 100,000 times, which makes depth + 1 pairs of brackets; a recursive
    // writer would risk exhausting the call stack.
    const nested = Array.from({ length: depth }).reduce<unknown>((inner) => [inner], []);
    expect(textForm(nested)).toBe('['.repeat(depth + 1) + ']'.repeat(depth + 1));
    expect(textForm({ a: [{ b: [] }, {}], c: 'x' })).toBe('{a: [{b: []}, {}], c: x}');
  });

  it('wrong-type messages name the JSON kind but not the value', () => {
    expect(() => strictInt('0901234567', 0)).toThrow('Expected a number or null, got a string');
  });
});

describe('date-times', () => {
  // An offset is subtracted to reach UTC: 10:20:30 at +05:00 is 05:20:30Z, and at -01:30 it is
  // 11:50:30Z. Fractions are padded or cut to three digits, so ",5" is 500 ms and ".123456" is 123
  // ms.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456+05:00', '2024-03-05T05:20:30.123Z'],
    ['2024-03-05 10:20:30,5-01:30', '2024-03-05T11:50:30.500Z'],
    ['2024-03-05T10:20+05', '2024-03-05T05:20:00.000Z'],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z'],
    ['20240305T1020-0130', '2024-03-05T11:50:00.000Z'],
    ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
  ])('%s with a zone is that instant', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  // Some rows fail the patterns, which forbid mixing extended and basic forms; others match and
  // fail the range checks. Without those checks Date would roll 31 April over to 1 May.
  it.each([
    ['a six-digit year', '+202403-03-05T10:20:30Z'],
    ['a signed year', '-2024-03-05'],
    ['month 13', '2024-13-05T10:20:30Z'],
    ['month 0', '2024-00-05'],
    ['day 45', '2024-01-45'],
    ['31 April', '2024-04-31'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 24', '2024-03-05T24:00:00Z'],
    ['every time field out of range', '2024-13-45T99:99:99Z'],
    ['second 60', '2024-03-05T10:20:60Z'],
    ['an offset of 24 hours', '2024-03-05T10:20:30+24:00'],
    ['an offset with minute 60', '2024-03-05T10:20:30+05:60'],
    ['extended date with basic time', '2024-03-05T102030Z'],
    ['basic date with extended time', '20240305T10:20:30Z'],
    ['extended time with basic offset', '2024-03-05T10:20:30-0130'],
    ['an hour alone', '2024-03-05T10'],
    ['a space before the zone', '2024-03-05T10:20:30 Z'],
    ['surrounding spaces', ' 2024-03-05 '],
    ['a month alone', '2024-03'],
  ])('%s is not a date', (_name, text) => {
    expect(parseDateTime(text)).toBeNull();
    expect(lenientDate(text)).toBeNull();
    expect(() => strictDate(text, null)).toThrow(TypeError);
  });

  it('without a zone the fields are local time', () => {
    const date = parseDateTime('2024-03-05T10:20');
    // Months count from zero, so 2 is March.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([2024, 2, 5, 10, 20]);
    // The Date constructor would turn year 99 into 1999.
    expect(parseDateTime('0099-01-02')?.getFullYear()).toBe(99);
  });

  it('lenient gives null for unreadable text, strict fails on it and on other types', () => {
    expect(lenientDate('yesterday')).toBeNull();
    expect(lenientDate(null)).toBeNull();
    expect(strictDate(null, null)).toBeNull();
    expect(() => strictDate('yesterday', null)).toThrow(TypeError);
    // The digits would match the basic date form, but they arrive as a number, and strictDate
    // accepts only strings.
    expect(() => strictDate(wire('20240305'), null)).toThrow(TypeError);
  });
});
