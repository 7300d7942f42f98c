import { expect, it } from 'vitest';
import { MemoryPreferencesStore } from './memory_preferences_store';
import { preferencesStoreContract } from './preferences_store_contract';

preferencesStoreContract('MemoryPreferencesStore', async () => new MemoryPreferencesStore());

it.each([
  { name: 'a real read as an integer', read: (s: MemoryPreferencesStore) => s.getInt('real') },
  { name: 'an integer read as text', read: (s: MemoryPreferencesStore) => s.getString('int') },
])('MemoryPreferencesStore throws a TypeError for an initial $name', ({ read }) => {
  const store = new MemoryPreferencesStore({ real: 1.5, int: 12 });
  expect(() => read(store)).toThrow(TypeError);
});

it('MemoryPreferencesStore reads back the initial entries with their types', () => {
  const store = new MemoryPreferencesStore({ int: 12, text: '12', flag: false, list: ['a'] });
  expect([
    store.getInt('int'),
    store.getString('text'),
    store.getBool('flag'),
    store.getStringList('list'),
  ]).toEqual([12, '12', false, ['a']]);
});
