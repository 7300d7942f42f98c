import { isJsonInteger } from '@/core/utils/json_readers';

/** A JSON integer ("12", not "12.0"); missing or null gives the fallback; anything else fails. */
export function wholeInt<F extends number | null>(value: unknown, fallback: F): number | F {
  if (value === null || value === undefined) return fallback;
  if (!isJsonInteger(value)) throw new TypeError('Expected a JSON integer');
  const integer = Number(String(value));
  if (!Number.isSafeInteger(integer)) throw new TypeError('Expected an integer of at most 2^53 - 1 in size');
  return integer;
}

/** A value the record cannot do without. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`Missing "${key}"`);
  return value;
}
