/** A value kept in the preferences store. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The key-value preferences store. Reads answer synchronously from an in-memory mirror loaded before
 * the first route; writes update the mirror at once and persist in the background.
 * A typed read of a key holding a value of another type throws a `TypeError`.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  /** Integers only; a stored real or text throws. */
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): readonly string[] | null;
  containsKey(key: string): boolean;
  keys(): readonly string[];

  /** Each write resolves to true once persisted, false when persisting failed. */
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key (the device id lives elsewhere and survives). */
  clear(): Promise<boolean>;
}
