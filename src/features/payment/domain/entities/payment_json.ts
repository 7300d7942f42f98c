/** A value the record cannot do without. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`Missing "${key}"`);
  return value;
}
