import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import { FakeUrlLauncher } from './fake_url_launcher';

afterEach(() => vi.restoreAllMocks());

describe('BrowserUrlLauncher', () => {
  it.each([
    { url: 'https://pay.example/top-up?m=1&c=2', opened: true },
    { url: 'mailto:support@example.uz', opened: true },
    { url: 'tg://resolve?domain=help', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'JavaScript:alert(1)', opened: false },
    { url: 'data:text/html,<script>1</script>', opened: false },
    { url: 'file:///etc/passwd', opened: false },
    { url: '/relative/path', opened: false },
  ])('opens $url: $opened', async ({ url, opened }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: unknown[][] = [];
    const launcher = new BrowserUrlLauncher({ open: (...args: unknown[]) => (calls.push(args), null) });
    expect(await launcher.open(url)).toBe(opened);
    expect(calls).toEqual(opened ? [[url, '_blank', 'noopener,noreferrer']] : []);
    if (!opened) expect(warn.mock.calls[0]?.[0]).not.toContain('alert');
  });
});

describe('BrowserUrlLauncher.canOpen', () => {
  it.each([
    ['https://www.facebook.com/sharer/sharer.php?u=x', true],
    ['http://127.0.0.1:8787/provider/payme/1/', true],
    ['tg://msg?text=x', false],
    ['instagram://share?text=x', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', async (url, openable) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await new BrowserUrlLauncher({ open: () => null }).canOpen(url)).toBe(openable);
  });
});

describe('CapacitorUrlLauncher', () => {
  it.each([
    {
      name: 'answers what the system says',
      openUrl: async () => ({ completed: false }),
      result: false,
      fallback: [],
    },
    {
      name: 'falls back when the native launcher is missing',
      openUrl: () => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
      result: true,
      fallback: ['mailto:a@b.uz'],
    },
    {
      name: 'answers false when no application takes the link',
      openUrl: () => Promise.reject(new Error('No Activity found')),
      result: false,
      fallback: [],
    },
  ])('$name', async ({ openUrl, result, fallback }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const browser = new FakeUrlLauncher();
    const launcher = new CapacitorUrlLauncher(
      { openUrl, canOpenUrl: async () => ({ value: true }) },
      browser,
    );
    expect(await launcher.open('mailto:a@b.uz')).toBe(result);
    expect(browser.opened).toEqual(fallback);
  });

  it.each([
    { name: 'answers what Android says', canOpenUrl: async () => ({ value: false }), openable: false },
    {
      name: 'asks the WebView where the native launcher is missing',
      canOpenUrl: () =>
        Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
      openable: true,
    },
    {
      name: 'answers false when Android cannot be asked',
      canOpenUrl: () => Promise.reject(new Error('bridge gone')),
      openable: false,
    },
    { name: 'an app for the link', canOpenUrl: async () => ({ value: true }), openable: true },
  ])('canOpen $name', async ({ canOpenUrl, openable }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The WebView's own launcher would say yes.
    const launcher = new CapacitorUrlLauncher(
      { openUrl: async () => ({ completed: true }), canOpenUrl },
      new FakeUrlLauncher(),
    );
    expect(await launcher.canOpen('tg://msg?text=x')).toBe(openable);
  });
});
