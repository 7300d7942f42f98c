import type { Page } from '@playwright/test';
import { decodePreference, encodePreference } from '../../src/platform/preferences/preference_codec';
import type { PreferenceValue } from '../../src/platform/preferences/preferences_store';

/** Where the web adapter of the Capacitor preferences keeps a key. */
export const preferenceStorageKey = (key: string) => `CapacitorStorage.${key}`;

/** Puts typed preference values into the page's storage before the first load (see `seedRawPreferences`). */
export async function seedPreferences(page: Page, entries: Record<string, PreferenceValue>): Promise<void> {
  const raw = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, encodePreference(value)]),
  );
  await seedRawPreferences(page, raw);
}

/**
 * Puts raw preference entries into the page's storage before the application's first load. Values
 * are stored as given, in the form the preferences layer writes them. A reload keeps what the
 * application changed since: the entries are written once per tab.
 */
export async function seedRawPreferences(page: Page, entries: Record<string, string>): Promise<void> {
  const items = Object.entries(entries).map(([key, value]) => [preferenceStorageKey(key), value] as const);
  await page.addInitScript((seed) => {
    const marker = '__e2e_preferences_seeded';
    if (window.sessionStorage.getItem(marker) !== null) return;
    for (const [key, value] of seed) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, items);
}

/** Reads the preference values the application has stored. */
export async function readPreferences(page: Page): Promise<Record<string, PreferenceValue>> {
  const raw = await readRawPreferences(page);
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, decodePreference(value)]));
}

/** Reads the raw preference entries the application has stored. */
export async function readRawPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const prefix = 'CapacitorStorage.';
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix)) entries[key.slice(prefix.length)] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}
