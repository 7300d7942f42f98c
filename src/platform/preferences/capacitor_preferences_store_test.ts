// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/testing/deferred';
import type { CapacitorPreferencesStoreOptions } from './capacitor_preferences_store';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { preferencesStoreContract } from './preferences_store_contract';

// The app hands its token keys to the store at start-up.
const secretKeys = ['ACCESS_TOKEN', 'REFRESH_TOKEN'];

// Both plugins' web implementations keep their entries in localStorage, which jsdom provides.
async function opened(
  options: Partial<CapacitorPreferencesStoreOptions> = {},
): Promise<CapacitorPreferencesStore> {
  const store = new CapacitorPreferencesStore({ secretKeys, ...options });
  await store.load();
  return store;
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

preferencesStoreContract(
  'CapacitorPreferencesStore in the browser',
  () => opened(),
  () => opened(),
);
preferencesStoreContract(
  'CapacitorPreferencesStore on a device',
  () => opened({ native: true }),
  () => opened({ native: true }),
);

describe('CapacitorPreferencesStore on a device', () => {
  it('keeps the tokens in the secure storage under their own names, and nothing else there', async () => {
    const store = await opened({ native: true });
    await Promise.all([store.setString('ACCESS_TOKEN', 'a-1'), store.setString('LANG', 'uz')]);
    expect((await SecureStoragePlugin.keys()).value).toEqual(['ACCESS_TOKEN']);
    expect((await Preferences.keys()).keys).toEqual(['LANG']);
    expect((await opened({ native: true })).getString('ACCESS_TOKEN')).toBe('a-1');
  });

  it('clear empties both storages but leaves other entries of the device alone', async () => {
    localStorage.setItem('installation_id', 'keep');
    const store = await opened({ native: true });
    await Promise.all([store.setString('REFRESH_TOKEN', 'r'), store.setBool('on-board', true)]);
    expect(await store.clear()).toBe(true);
    expect([(await SecureStoragePlugin.keys()).value, (await Preferences.keys()).keys]).toEqual([[], []]);
    expect(localStorage.getItem('installation_id')).toBe('keep');
  });

  it('treats a token the keystore cannot open as absent', async () => {
    await SecureStoragePlugin.set({ key: 'ACCESS_TOKEN', value: 's:a' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = {
      ...SecureStoragePlugin,
      keys: SecureStoragePlugin.keys,
      get: () => Promise.reject(new Error('bad key')),
    };
    const store = await opened({ native: true, secureStorage: broken });
    expect(store.containsKey('ACCESS_TOKEN')).toBe(false);
  });
});

describe('CapacitorPreferencesStore', () => {
  it('keeps a write it could not persist for this run and answers false', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = {
      ...Preferences,
      keys: Preferences.keys,
      get: Preferences.get,
      set: () => Promise.reject(new Error('disk full')),
    };
    const store = await opened({ preferences: failing });
    expect(await store.setString('LANG', 'en')).toBe(false);
    expect(store.getString('LANG')).toBe('en');
    expect(warn).toHaveBeenCalledWith('[Preferences] could not save "LANG": Error: disk full');
  });

  it('reads text it did not write as text', async () => {
    await Preferences.set({ key: 'legacy', value: 'i:twelve' });
    expect((await opened()).getString('legacy')).toBe('i:twelve');
  });

  it('refuses reads before load', () => {
    expect(() => new CapacitorPreferencesStore({ secretKeys }).getString('LANG')).toThrow('before load()');
  });

  it('on a device sends every read before the first answer comes back', async () => {
    // Each read is a call to the native side; answered one after another they would add up.
    const asked: string[] = [];
    const answers = deferred<void>();
    const held = async <T>(name: string, answer: T) => {
      asked.push(name);
      await answers.promise;
      return answer;
    };
    const preferences = {
      ...Preferences,
      keys: async () => ({ keys: ['LANG', 'on-board'] }),
      get: ({ key }: { key: string }) => held(key, { value: key === 'LANG' ? 's:uz' : 'b:true' }),
    };
    const secureStorage = {
      ...SecureStoragePlugin,
      keys: async () => ({ value: ['ACCESS_TOKEN', 'REFRESH_TOKEN'] }),
      get: ({ key }: { key: string }) => held(key, { value: `s:${key}` }),
    };
    const store = new CapacitorPreferencesStore({ native: true, preferences, secureStorage, secretKeys });
    const loading = store.load();
    await vi.waitFor(() =>
      expect(asked.sort()).toEqual(['ACCESS_TOKEN', 'LANG', 'REFRESH_TOKEN', 'on-board']),
    );
    answers.resolve();
    await loading;
    expect([store.getString('LANG'), store.getBool('on-board'), store.getString('REFRESH_TOKEN')]).toEqual([
      'uz',
      true,
      'REFRESH_TOKEN',
    ]);
  });
});
