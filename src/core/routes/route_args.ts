/**
 * Reads a query value as an integer the lenient way routes do: digits with an optional sign, else null.
 * @returns null when missing, empty or not a whole number
 */
export function queryInt(value: string | undefined): number | null {
  if (value === undefined) return null;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** Reads a query value as text, falling back when it is missing. */
export function queryText(value: string | undefined, fallback: string): string {
  return value ?? fallback;
}

/** Reads a value of an extra map as text, or null when it is not one. */
export function extraText(map: unknown, key: string): string | null {
  const value = asRecord(map)?.[key];
  return typeof value === 'string' ? value : null;
}

/** Reads a value of an extra map as a whole number, or null when it is not one. */
export function extraInt(map: unknown, key: string): number | null {
  const value = asRecord(map)?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The extra object as a plain map, or null when it is none. */
export function asRecord(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
