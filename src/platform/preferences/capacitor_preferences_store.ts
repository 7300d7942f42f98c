import { Capacitor } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { Preferences } from '@capacitor/preferences';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { describeError } from '@/platform/crash/describe_error';
import { decodePreference, encodePreference } from './preference_codec';
import type { PreferencesStore, PreferenceValue } from './preferences_store';

/** The keys kept in the keystore-backed storage on a device. */
export const SECRET_PREFERENCE_KEYS: readonly string[] = ['ACCESS_TOKEN', 'REFRESH_TOKEN'];

/** Where `CapacitorPreferencesStore` keeps its entries; the defaults are the Capacitor plugins. */
export interface CapacitorPreferencesStoreOptions {
  readonly preferences?: Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear' | 'keys'>;
  readonly secureStorage?: Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>;
  /** Whether the secret keys go to the secure storage. @default Capacitor.isNativePlatform() */
  readonly native?: boolean;
  /** @default SECRET_PREFERENCE_KEYS */
  readonly secretKeys?: readonly string[];
}

/**
 * Preferences persisted through `@capacitor/preferences`, with the tokens in the keystore-backed
 * secure storage on a device. `load` must complete before the first read or write.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  private readonly _preferences: NonNullable<CapacitorPreferencesStoreOptions['preferences']>;
  private readonly _secure: NonNullable<CapacitorPreferencesStoreOptions['secureStorage']>;
  private readonly _native: boolean;
  private readonly _secretKeys: ReadonlySet<string>;
  private readonly _mirror = new Map<string, PreferenceValue>();
  private _loading: Promise<void> | null = null;
  private _loaded = false;
  // Writes persist one after another, so the last write of a key is the one kept.
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(options: CapacitorPreferencesStoreOptions = {}) {
    this._preferences = options.preferences ?? Preferences;
    this._secure = options.secureStorage ?? SecureStoragePlugin;
    this._native = options.native ?? Capacitor.isNativePlatform();
    this._secretKeys = new Set(options.secretKeys ?? SECRET_PREFERENCE_KEYS);
  }

  /** Reads every stored entry into memory; later calls share the first load. */
  load(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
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
    this._assertLoaded();
    return this._mirror.has(key);
  }

  keys(): readonly string[] {
    this._assertLoaded();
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
    this._assertLoaded();
    this._mirror.delete(key);
    return this._persist(`remove "${key}"`, async () => {
      if (this._isSecret(key)) await this._removeSecret(key);
      else await this._preferences.remove({ key });
    });
  }

  clear(): Promise<boolean> {
    this._assertLoaded();
    this._mirror.clear();
    return this._persist('clear', async () => {
      await this._preferences.clear();
      if (this._native) for (const key of this._secretKeys) await this._removeSecret(key);
    });
  }

  private async _load(): Promise<void> {
    const { keys } = await this._preferences.keys();
    for (const key of keys) {
      if (this._isSecret(key)) continue;
      const { value } = await this._preferences.get({ key });
      if (value !== null) this._mirror.set(key, decodePreference(value));
    }
    if (this._native) {
      const { value: stored } = await this._secure.keys();
      for (const key of this._secretKeys) {
        if (!stored.includes(key)) continue;
        try {
          this._mirror.set(key, decodePreference((await this._secure.get({ key })).value));
        } catch (error) {
          // An entry the keystore can no longer open (say, restored from a backup) counts as absent:
          // the viewer signs in again instead of never getting past start-up.
          console.warn(`[Preferences] could not read "${key}": ${describeError(error)}`);
        }
      }
    }
    this._loaded = true;
  }

  private _isSecret(key: string): boolean {
    return this._native && this._secretKeys.has(key);
  }

  private async _removeSecret(key: string): Promise<void> {
    // The plugin rejects removing a missing key.
    const { value: stored } = await this._secure.keys();
    if (stored.includes(key)) await this._secure.remove({ key });
  }

  private _assertLoaded(): void {
    if (!this._loaded) throw new Error('Cannot use the preferences store before load() has completed');
  }

  private _read<T extends PreferenceValue>(
    key: string,
    what: string,
    is: (v: PreferenceValue) => v is T,
  ): T | null {
    this._assertLoaded();
    const value = this._mirror.get(key);
    if (value === undefined) return null;
    if (!is(value)) throw new TypeError(`Preference "${key}" is not ${what}`);
    return value;
  }

  private _write(key: string, value: PreferenceValue, valid: boolean, what: string): Promise<boolean> {
    this._assertLoaded();
    if (!valid) throw new TypeError(`Cannot store preference "${key}": the value is not ${what}`);
    this._mirror.set(key, value);
    const text = encodePreference(value);
    return this._persist(`save "${key}"`, async () => {
      if (this._isSecret(key)) {
        const { value: saved } = await this._secure.set({ key, value: text });
        if (!saved) throw new Error('the secure storage refused the value');
      } else {
        await this._preferences.set({ key, value: text });
      }
    });
  }

  private _persist(what: string, operation: () => Promise<void>): Promise<boolean> {
    const done = this._queue.then(operation).then(
      () => true,
      (error: unknown) => {
        console.warn(`[Preferences] could not ${what}: ${describeError(error)}`);
        return false;
      },
    );
    this._queue = done;
    return done;
  }
}

function isStringList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
