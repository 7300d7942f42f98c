interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * Value equality as states use it: an object with an `equals` method decides with it, arrays compare
 * element by element, anything else by identity (`Object.is`), so plain records read from JSON are
 * equal only to themselves.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (hasEquals(a)) return typeof b === 'object' && b !== null && a.equals(b);
  return false;
}

/**
 * Whether two objects of the same class hold equal values (by `valueEquals`) under the given keys;
 * objects of different classes are never equal, so field-less states of a family stay apart.
 */
export function fieldsEqual<T extends object>(a: T, b: unknown, keys: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  const other = b as T;
  return keys.every((key) => valueEquals(a[key], other[key]));
}
