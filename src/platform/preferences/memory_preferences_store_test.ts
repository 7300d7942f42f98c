import { expect, it } from 'vitest';
import { MemoryPreferencesStore } from './memory_preferences_store';

it.each([
  { name: 'a real read as an integer', read: (s: MemoryPreferencesStore) => s.getInt('real') },
  { name: 'text read as an integer', read: (s: MemoryPreferencesStore) => s.getInt('text') },
  { name: 'an integer read as text', read: (s: MemoryPreferencesStore) => s.getString('int') },
  { name: 'text read as a flag', read: (s: MemoryPreferencesStore) => s.getBool('text') },
  { name: 'a flag read as a list', read: (s: MemoryPreferencesStore) => s.getStringList('flag') },
])('MemoryPreferencesStore throws a TypeError for $name', ({ read }) => {
  const store = new MemoryPreferencesStore({ real: 1.5, text: '12', int: 12, flag: true });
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
  expect(store.getString('missing')).toBeNull();
});
