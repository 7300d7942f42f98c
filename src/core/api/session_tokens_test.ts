import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { SessionTokens } from './session_tokens';

// A store whose removal of one key fails, as a keystore that refuses may.
class RefusingStore extends MemoryPreferencesStore {
  constructor(
    initial: Record<string, PreferenceValue>,
    private readonly _refused: string,
  ) {
    super(initial);
  }
  override remove(key: string): Promise<boolean> {
    if (key === this._refused) return Promise.reject(new Error('keystore locked'));
    return super.remove(key);
  }
}

describe('SessionTokens', () => {
  it.each<{ name: string; stored: Record<string, PreferenceValue>; access: string; refresh: string }>([
    { name: 'nothing stored', stored: {}, access: '', refresh: '' },
    { name: 'both stored', stored: { ACCESS_TOKEN: 'a', REFRESH_TOKEN: 'r' }, access: 'a', refresh: 'r' },
    {
      name: 'a value of another type',
      stored: { ACCESS_TOKEN: 12, REFRESH_TOKEN: true },
      access: '',
      refresh: '',
    },
  ])('reads $name', ({ stored, access, refresh }) => {
    const tokens = new SessionTokens(new MemoryPreferencesStore(stored));
    expect([tokens.access, tokens.refresh]).toEqual([access, refresh]);
  });

  it('writes both under the keys the store keeps secret, and clears them', async () => {
    const store = new MemoryPreferencesStore({ LANG: 'uz' });
    const tokens = new SessionTokens(store);
    await tokens.write({ access: 'a', refresh: 'r' });
    expect(SessionTokens.secretKeys.map((key) => store.getString(key))).toEqual(['a', 'r']);
    await tokens.clear();
    expect(store.keys()).toEqual(['LANG']);
  });

  it('removes the other token when one removal fails, and logs no token', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new RefusingStore({ ACCESS_TOKEN: 'secret-a', REFRESH_TOKEN: 'secret-r' }, 'ACCESS_TOKEN');
    await new SessionTokens(store).clear();
    expect(store.keys()).toEqual(['ACCESS_TOKEN']);
    expect(log.mock.calls.flat().join()).not.toMatch(/secret/);
    log.mockRestore();
  });
});
