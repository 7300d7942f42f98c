import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { PrefManager } from './pref_manager';

const KEY = 'search_history';
const stored = (value: PreferenceValue) => new PrefManager(new MemoryPreferencesStore({ [KEY]: value }));
const holding = (entries: readonly string[]) => stored(JSON.stringify(entries));
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `q${i + 1}`);

describe('PrefManager.searchHistory', () => {
  it.each([
    { name: 'nothing stored', manager: new PrefManager(new MemoryPreferencesStore()), history: [] },
    { name: 'an empty text', manager: stored(''), history: [] },
    { name: 'an array of texts', manager: stored('["b","a"]'), history: ['b', 'a'] },
    { name: 'an array with numbers and nulls', manager: stored('[1,"x",null,"y",{}]'), history: ['x', 'y'] },
    { name: 'a JSON object', manager: stored('{"a":1}'), history: [] },
    { name: 'a JSON text', manager: stored('"dune"'), history: [] },
    { name: 'text that is not JSON', manager: stored('dune, alien'), history: [] },
    { name: 'a value of another type', manager: stored(['dune']), history: [] },
  ])('reads $name', ({ manager, history }) => {
    expect(manager.searchHistory).toEqual(history);
  });
});

describe('PrefManager.addSearchQuery', () => {
  it.each([
    { name: 'puts a new query first', before: ['a', 'b'], query: 'c', after: ['c', 'a', 'b'] },
    { name: 'trims the query', before: ['a'], query: '  dune ', after: ['dune', 'a'] },
    {
      name: 'replaces an entry differing only in case',
      before: ['x', 'Dune', 'y', 'DUNE'],
      query: 'dUnE',
      after: ['dUnE', 'x', 'y'],
    },
    { name: 'keeps the 20 newest', before: numbered(20), query: 'new', after: ['new', ...numbered(19)] },
    {
      name: 'moves a repeated query to the front without dropping the oldest',
      before: numbered(20),
      query: 'Q20',
      after: ['Q20', ...numbered(19)],
    },
    { name: 'ignores a blank query', before: ['a'], query: '   ', after: ['a'] },
  ])('$name', async ({ before, query, after }) => {
    const manager = holding(before);
    expect(await manager.addSearchQuery(query)).toEqual(after);
    expect(manager.searchHistory).toEqual(after);
  });

  it('writes a JSON array text over an unreadable value, which a new manager reads back', async () => {
    const store = new MemoryPreferencesStore({ [KEY]: '{broken' });
    await new PrefManager(store).addSearchQuery('a&b=c#d');
    await new PrefManager(store).addSearchQuery('Тошкент');
    expect(store.getString(KEY)).toBe('["Тошкент","a&b=c#d"]');
    expect(new PrefManager(store).searchHistory).toEqual(['Тошкент', 'a&b=c#d']);
  });
});

describe('PrefManager.removeSearchQuery and clearSearchHistory', () => {
  it.each([
    { name: 'an exact entry', before: ['a', 'Dune', 'b'], query: 'Dune', after: ['a', 'b'] },
    { name: 'only the first of two', before: ['a', 'b', 'a'], query: 'a', after: ['b', 'a'] },
    { name: 'nothing for another case', before: ['Dune'], query: 'dune', after: ['Dune'] },
    { name: 'nothing for an untrimmed form', before: ['Dune'], query: ' Dune', after: ['Dune'] },
  ])('removes $name', async ({ before, query, after }) => {
    const manager = holding(before);
    expect(await manager.removeSearchQuery(query)).toEqual(after);
    expect(manager.searchHistory).toEqual(after);
  });

  it('clears the key', async () => {
    const store = new MemoryPreferencesStore({ [KEY]: '["a"]', other: 'kept' });
    await new PrefManager(store).clearSearchHistory();
    expect(store.containsKey(KEY)).toBe(false);
    expect(store.getString('other')).toBe('kept');
  });
});
