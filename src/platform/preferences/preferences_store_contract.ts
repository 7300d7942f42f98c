import { describe, expect, it } from 'vitest';
import type { PreferencesStore } from './preferences_store';

/**
 * The behaviour every `PreferencesStore` shares. `open` gives an empty, ready store; `reopen`, where the
 * store persists, gives a new store loaded from what the last one saved.
 */
export function preferencesStoreContract(
  name: string,
  open: () => Promise<PreferencesStore>,
  reopen?: () => Promise<PreferencesStore>,
): void {
  const write = {
    text: (s: PreferencesStore) => s.setString('k', '12'),
    int: (s: PreferencesStore) => s.setInt('k', 12),
    flag: (s: PreferencesStore) => s.setBool('k', false),
    list: (s: PreferencesStore) => s.setStringList('k', ['a', '', 'b']),
    emptyText: (s: PreferencesStore) => s.setString('k', ''),
    emptyList: (s: PreferencesStore) => s.setStringList('k', []),
  };
  const read = {
    text: (s: PreferencesStore) => s.getString('k'),
    int: (s: PreferencesStore) => s.getInt('k'),
    flag: (s: PreferencesStore) => s.getBool('k'),
    list: (s: PreferencesStore) => s.getStringList('k'),
  };
  const roundTrips = [
    { value: 'text', write: write.text, read: read.text, expected: '12' },
    { value: 'an integer', write: write.int, read: read.int, expected: 12 },
    { value: 'a false flag', write: write.flag, read: read.flag, expected: false },
    { value: 'a list', write: write.list, read: read.list, expected: ['a', '', 'b'] },
    { value: 'empty text', write: write.emptyText, read: read.text, expected: '' },
    { value: 'an empty list', write: write.emptyList, read: read.list, expected: [] },
  ];

  describe(`${name} (preferences contract)`, () => {
    it.each(roundTrips)('reads back $value with its type', async ({ write, read, expected }) => {
      const store = await open();
      expect(await write(store)).toBe(true);
      expect(read(store)).toEqual(expected);
    });

    it.each([
      { stored: 'text', write: write.text, read: read.int },
      { stored: 'an integer', write: write.int, read: read.text },
      { stored: 'a flag', write: write.flag, read: read.text },
      { stored: 'text', write: write.text, read: read.flag },
      { stored: 'a list', write: write.list, read: read.text },
      { stored: 'text', write: write.text, read: read.list },
    ])('a typed read of $stored under another type throws a TypeError', async ({ write, read }) => {
      const store = await open();
      await write(store);
      expect(() => read(store)).toThrow(TypeError);
    });

    it.each([
      { what: 'a real as an integer', write: (s: PreferencesStore) => s.setInt('k', 1.5) },
      { what: 'text as a list', write: (s: PreferencesStore) => s.setStringList('k', 'ab' as never) },
    ])('refuses to store $what', async ({ write }) => {
      const store = await open();
      expect(() => write(store)).toThrow(TypeError);
      expect(store.containsKey('k')).toBe(false);
    });

    it('answers absent keys with null', async () => {
      const store = await open();
      expect([store.getString('k'), store.getInt('k'), store.getBool('k'), store.getStringList('k')]).toEqual(
        [null, null, null, null],
      );
      expect(store.containsKey('k')).toBe(false);
    });

    it('removes one key and clears all, reading each change at once', async () => {
      const store = await open();
      await Promise.all([store.setString('a', 'x'), store.setInt('b', 1), store.setBool('c', true)]);
      expect([...store.keys()].sort()).toEqual(['a', 'b', 'c']);
      const removed = store.remove('a');
      expect(store.containsKey('a')).toBe(false);
      expect(await removed).toBe(true);
      const cleared = store.clear();
      expect(store.keys()).toEqual([]);
      expect(await cleared).toBe(true);
    });

    it('keeps a list apart from the array it was given and the array it hands out', async () => {
      const store = await open();
      const given = ['a'];
      await store.setStringList('k', given);
      given.push('b');
      (store.getStringList('k') as string[]).push('c');
      expect(store.getStringList('k')).toEqual(['a']);
    });

    if (reopen) {
      it.each(roundTrips)('keeps $value with its type across a reopen', async ({ write, read, expected }) => {
        await write(await open());
        expect(read(await reopen())).toEqual(expected);
      });

      it('persists the last of overlapping writes, removals and clears', async () => {
        const store = await open();
        void store.setString('a', '1');
        void store.clear();
        void store.setString('a', '2');
        void store.setInt('b', 3);
        await store.remove('b');
        const again = await reopen();
        expect([again.keys(), again.getString('a')]).toEqual([['a'], '2']);
      });
    }
  });
}
