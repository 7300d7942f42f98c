import { Capacitor } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { Preferences } from '@capacitor/preferences';
// The plugin's own web file, taken in with the start: through the plugin it would be fetched only once
// the first read asks for it, one more round trip before the first screen.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { describeError } from '@/platform/crash/describe_error';
import { MirroredPreferencesStore } from './mirrored_preferences_store';
import { decodePreference, encodePreference } from './preference_codec';
import type { PreferenceValue } from './preferences_store';

/** Where `CapacitorPreferencesStore` keeps its entries; the defaults are the Capacitor plugins. */
export interface CapacitorPreferencesStoreOptions {
  readonly preferences?: Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear' | 'keys'>;
  readonly secureStorage?: Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>;
  /** Whether the secret keys go to the secure storage. @default Capacitor.isNativePlatform() */
  readonly native?: boolean;
  /** The keys kept in the keystore-backed storage on a device; the app names them at start-up. */
  readonly secretKeys: readonly string[];
}

/**
 * Preferences persisted through `@capacitor/preferences`, with the secret keys in the keystore-backed
 * secure storage on a device. `load` must complete before the first read or write.
 */
export class CapacitorPreferencesStore extends MirroredPreferencesStore {
  private readonly _preferences: NonNullable<CapacitorPreferencesStoreOptions['preferences']>;
  private readonly _secure: NonNullable<CapacitorPreferencesStoreOptions['secureStorage']>;
  private readonly _native: boolean;
  private readonly _secretKeys: ReadonlySet<string>;
  private _loading: Promise<void> | null = null;
  private _loaded = false;
  // Writes persist one after another, so the last write of a key is the one kept.
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(options: CapacitorPreferencesStoreOptions) {
    super();
    this._native = options.native ?? Capacitor.isNativePlatform();
    this._preferences =
      options.preferences ?? (Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb());
    this._secure = options.secureStorage ?? SecureStoragePlugin;
    this._secretKeys = new Set(options.secretKeys);
  }

  /** Reads every stored entry into memory; later calls share the first load. */
  load(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  protected _persistSet(key: string, value: PreferenceValue): Promise<boolean> {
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

  protected _persistRemove(key: string): Promise<boolean> {
    return this._persist(`remove "${key}"`, async () => {
      if (this._isSecret(key)) await this._removeSecret(key);
      else await this._preferences.remove({ key });
    });
  }

  protected _persistClear(): Promise<boolean> {
    return this._persist('clear', async () => {
      await this._preferences.clear();
      if (this._native) for (const key of this._secretKeys) await this._removeSecret(key);
    });
  }

  protected override _assertReady(): void {
    if (!this._loaded) throw new Error('Cannot use the preferences store before load() has completed');
  }

  // Every read is sent at once: on a device each is a call to the native side, and start-up waits for
  // the last of them.
  private async _load(): Promise<void> {
    const [plain, secret] = await Promise.all([this._loadPlain(), this._native ? this._loadSecrets() : []]);
    for (const [key, value] of [...plain, ...secret]) this._mirror.set(key, value);
    this._loaded = true;
  }

  private async _loadPlain(): Promise<[string, PreferenceValue][]> {
    const { keys } = await this._preferences.keys();
    const read = await Promise.all(
      keys
        .filter((key) => !this._isSecret(key))
        .map(async (key) => [key, (await this._preferences.get({ key })).value] as const),
    );
    return read.flatMap(([key, value]) =>
      value === null ? [] : [[key, decodePreference(value)] as [string, PreferenceValue]],
    );
  }

  private async _loadSecrets(): Promise<[string, PreferenceValue][]> {
    const { value: stored } = await this._secure.keys();
    const read = await Promise.all(
      [...this._secretKeys]
        .filter((key) => stored.includes(key))
        .map(async (key): Promise<[string, PreferenceValue][]> => {
          try {
            return [[key, decodePreference((await this._secure.get({ key })).value)]];
          } catch (error) {
            // An entry the keystore can no longer open (say, restored from a backup) counts as absent:
            // the viewer signs in again instead of never getting past start-up.
            console.warn(`[Preferences] could not read "${key}": ${describeError(error)}`);
            return [];
          }
        }),
    );
    return read.flat();
  }

  private _isSecret(key: string): boolean {
    return this._native && this._secretKeys.has(key);
  }

  private async _removeSecret(key: string): Promise<void> {
    // The plugin rejects removing a missing key.
    const { value: stored } = await this._secure.keys();
    if (stored.includes(key)) await this._secure.remove({ key });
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
