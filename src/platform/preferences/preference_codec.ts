import type { PreferenceValue } from './preferences_store';

// The plugins keep text only; a one-letter tag keeps the type, so 12 and "12" read back apart.
const TEXT = 's:';
const INT = 'i:';
const FLAG = 'b:';
const LIST = 'l:';

/** The stored text form of a preference value. */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'string') return TEXT + value;
  if (typeof value === 'number') return INT + String(value);
  if (typeof value === 'boolean') return FLAG + String(value);
  return LIST + JSON.stringify(value);
}

/** The value of a stored text; text without a known tag (written by something else) reads as that text. */
export function decodePreference(raw: string): PreferenceValue {
  const body = raw.slice(2);
  if (raw.startsWith(TEXT)) return body;
  if (raw.startsWith(INT) && /^-?\d+$/.test(body)) return Number(body);
  if (raw.startsWith(FLAG) && (body === 'true' || body === 'false')) return body === 'true';
  if (raw.startsWith(LIST)) {
    try {
      const list: unknown = JSON.parse(body);
      if (Array.isArray(list) && list.every((item) => typeof item === 'string')) return list as string[];
    } catch {
      // not a list after all; kept as text below
    }
  }
  return raw;
}
