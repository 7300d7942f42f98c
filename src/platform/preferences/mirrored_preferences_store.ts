import type { PreferencesStore, PreferenceValue } from './preferences_store';

/**
 * The typed reads and writes of a preferences store over an in-memory mirror; subclasses persist.
 * Reads answer from the mirror; writes update it at once and resolve when persisted.
 */
export abstract class MirroredPreferencesStore implements PreferencesStore {
  protected readonly _mirror = new Map<string, PreferenceValue>();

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
    this._assertReady();
    return this._mirror.has(key);
  }

  keys(): readonly string[] {
    this._assertReady();
    return [...this._mirror.keys()];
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
    this._assertReady();
    this._mirror.delete(key);
    return this._persistRemove(key);
  }

  clear(): Promise<boolean> {
    this._assertReady();
    this._mirror.clear();
    return this._persistClear();
  }

  /** Throws when the store may not be used yet. */
  protected _assertReady(): void {}

  protected abstract _persistSet(key: string, value: PreferenceValue): Promise<boolean>;
  protected abstract _persistRemove(key: string): Promise<boolean>;
  protected abstract _persistClear(): Promise<boolean>;

  private _read<T extends PreferenceValue>(
    key: string,
    what: string,
    is: (v: PreferenceValue) => v is T,
  ): T | null {
    this._assertReady();
    const value = this._mirror.get(key);
    if (value === undefined) return null;
    if (!is(value)) throw new TypeError(`Preference "${key}" is not ${what}`);
    return value;
  }

  private _write(key: string, value: PreferenceValue, valid: boolean, what: string): Promise<boolean> {
    this._assertReady();
    if (!valid) throw new TypeError(`Cannot store preference "${key}": the value is not ${what}`);
    this._mirror.set(key, value);
    return this._persistSet(key, value);
  }
}

function isStringList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
