import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser_clipboard';
import { CapacitorClipboard } from './capacitor_clipboard';

afterEach(() => vi.restoreAllMocks());

describe('clipboards', () => {
  it.each([
    {
      name: 'browser copies',
      make: (w: (t: string) => Promise<void>) => new BrowserClipboard({ writeText: w }),
      fails: false,
    },
    {
      name: 'browser refused',
      make: (w: (t: string) => Promise<void>) => new BrowserClipboard({ writeText: w }),
      fails: true,
    },
    {
      name: 'Android copies',
      make: (w: (t: string) => Promise<void>) =>
        new CapacitorClipboard({ write: ({ string }) => w(string ?? '') }),
      fails: false,
    },
    {
      name: 'Android refused',
      make: (w: (t: string) => Promise<void>) =>
        new CapacitorClipboard({ write: ({ string }) => w(string ?? '') }),
      fails: true,
    },
  ])('$name', async ({ make, fails }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const written: string[] = [];
    const clipboard = make(async (text) => {
      if (fails) throw new Error('denied');
      written.push(text);
    });
    expect(await clipboard.copy('42')).toBe(!fails);
    expect(written).toEqual(fails ? [] : ['42']);
  });

  it('a browser without the clipboard copies nothing', async () => {
    expect(await new BrowserClipboard(null).copy('42')).toBe(false);
  });
});
