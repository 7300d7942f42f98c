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
    expect(await new CapacitorUrlLauncher({ openUrl }, browser).open('mailto:a@b.uz')).toBe(result);
    expect(browser.opened).toEqual(fallback);
  });
});
