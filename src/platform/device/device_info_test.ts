// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorFacts } from './browser_device_info';
import { BrowserDeviceInfo } from './browser_device_info';
import type { TextSlot } from './installation_id';
import { InstallationId, randomUuid } from './installation_id';

afterEach(() => {
  // The browser adapter keeps its id in localStorage by default, so a leftover id would be found
  // by the next case.
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * The methods reach the text through `this`, so they must be called on the slot object; `value`
 * lets a case look at what was stored. A failing write leaves `value` as it was.
 */
function memorySlot(initial: string | null = null, failWrites = false): TextSlot & { value: string | null } {
  return {
    value: initial,
    async read() {
      return this.value;
    },
    async write(value) {
      if (failWrites) throw new Error('storage full');
      this.value = value;
    },
  };
}

describe('InstallationId', () => {
  it('makes one id on first use, keeps it, and hands it to concurrent callers alike', async () => {
    const slot = memorySlot();
    let made = 0;
    // A second call of the maker would show up as "id-2".
    const id = new InstallationId(slot, () => `id-${++made}`);
    // Both calls come before the slot has answered; the second gets the promise the first one
    // stored.
    expect(await Promise.all([id.get(), id.get()])).toEqual(['id-1', 'id-1']);
    expect(slot.value).toBe('id-1');
    // A new instance has no promise yet, so this id can only come from the slot.
    expect(await new InstallationId(slot, () => 'other').get()).toBe('id-1');
  });

  it.each([
    { name: 'an empty stored id', stored: '  ', failWrites: false },
    { name: 'a slot that cannot be written', stored: null, failWrites: true },
  ])('still gives an id for $name', async ({ stored, failWrites }) => {
    // The failed write logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await new InstallationId(memorySlot(stored, failWrites), () => 'fresh').get()).toBe('fresh');
  });

  it('makes version-4 UUIDs', () => {
    expect(randomUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('BrowserDeviceInfo', () => {
  // The first brand matches the placeholder pattern and is skipped, leaving "Chromium".
  const chromeOnAndroid: NavigatorFacts = {
    userAgent: '',
    userAgentData: {
      brands: [{ brand: 'Not)A;Brand' }, { brand: 'Chromium' }],
      platform: 'Android',
      getHighEntropyValues: async () => ({ model: 'SM-A546E', platform: 'Android' }),
    },
  };
  const chromeOnDesktop: NavigatorFacts = {
    userAgent: '',
    userAgentData: {
      brands: [{ brand: 'Google Chrome' }],
      platform: 'Linux',
      // An empty model with no platform beside it falls through to the low-entropy `platform`,
      // "Linux".
      getHighEntropyValues: async () => ({ model: '' }),
    },
  };
  // Without `userAgentData` both facts come from pattern matches on this string.
  const firefox: NavigatorFacts = {
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
  };

  it.each([
    {
      name: 'Chromium on a phone',
      facts: chromeOnAndroid,
      hardware: { brand: 'Chromium', model: 'SM-A546E' },
    },
    {
      name: 'Chrome on a desktop',
      facts: chromeOnDesktop,
      hardware: { brand: 'Google Chrome', model: 'Linux' },
    },
    {
      name: 'a browser without user agent data',
      facts: firefox,
      hardware: { brand: 'Firefox', model: 'Linux' },
    },
  ])('names the hardware of $name', async ({ facts, hardware }) => {
    expect(await new BrowserDeviceInfo({ navigator: facts }).hardware()).toEqual(hardware);
  });

  it("reports the build's version and keeps its id in this browser's storage", async () => {
    const info = new BrowserDeviceInfo({ navigator: firefox });
    expect(await info.appVersion()).toBe(__APP_VERSION__);
    const id = await info.installationId();
    // The second instance shares nothing with the first but localStorage.
    expect(await new BrowserDeviceInfo({ navigator: firefox }).installationId()).toBe(id);
  });
});
