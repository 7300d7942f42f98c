import type { PreferencesStore, PreferenceValue } from './preferences_store';

/** Preferences kept in memory only; for tests and for runs where nothing may persist. */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly _values: Map<string, PreferenceValue>;

  /** @param initial entries present from the start; a number that is not an integer reads as a real. */
  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    this._values = new Map(Object.entries(initial).map(([key, value]) => [key, copy(value)]));
  }

  getString(key: string): string | null {
    return this._read(key, 'a string', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): number | null {
    return this._read(key, 'an integer', (v): v is number => Number.isInteger(v));
  }

  getBool(key: string): boolean | null {
    return this._read(key, 'a flag', (v): v is boolean => typeof v === 'boolean');
  }

  getStringList(key: string): readonly string[] | null {
    const list = this._read(key, 'a list of strings', isStringList);
    return list === null ? null : [...list];
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  keys(): readonly string[] {
    return [...this._values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._write(key, value, typeof value === 'string', 'a string');
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this._write(key, value, Number.isSafeInteger(value), 'an integer');
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, value, typeof value === 'boolean', 'a flag');
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this._write(key, [...value], isStringList(value), 'a list of strings');
  }

  remove(key: string): Promise<boolean> {
    this._values.delete(key);
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    this._values.clear();
    return Promise.resolve(true);
  }

  private _read<T extends PreferenceValue>(
    key: string,
    what: string,
    is: (v: PreferenceValue) => v is T,
  ): T | null {
    const value = this._values.get(key);
    if (value === undefined) return null;
    if (!is(value)) throw new TypeError(`Preference "${key}" is not ${what}`);
    return value;
  }

  private _write(key: string, value: PreferenceValue, valid: boolean, what: string): Promise<boolean> {
    if (!valid) throw new TypeError(`Cannot store preference "${key}": the value is not ${what}`);
    this._values.set(key, value);
    return Promise.resolve(true);
  }
}

function isStringList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function copy(value: PreferenceValue): PreferenceValue {
  return Array.isArray(value) ? [...(value as readonly string[])] : value;
}
