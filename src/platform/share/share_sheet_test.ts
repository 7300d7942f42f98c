import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import type { ShareOutcome } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';
import type { WebShareNavigator } from './web_share_sheet';

afterEach(() => vi.restoreAllMocks());

const link = 'https://vomratv.uz/?ref=a&b=c';
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShareSheet', () => {
  it.each<{
    name: string;
    navigator: WebShareNavigator;
    copyWorks?: boolean;
    outcome: ShareOutcome;
    copied: string[];
  }>([
    {
      name: 'shares through the browser',
      navigator: { share: async () => {} },
      outcome: 'shared',
      copied: [],
    },
    { name: 'copies where the browser has no share', navigator: {}, outcome: 'copied', copied: [link] },
    {
      name: 'copies where the browser cannot share a link',
      navigator: { share: async () => {}, canShare: () => false },
      outcome: 'copied',
      copied: [link],
    },
    {
      name: 'a closed sheet is not copied',
      navigator: { share: () => Promise.reject(abort) },
      outcome: 'shared',
      copied: [],
    },
    {
      name: 'copies when sharing fails',
      navigator: { share: () => Promise.reject(new Error('NotAllowedError')) },
      outcome: 'copied',
      copied: [link],
    },
    { name: 'fails when neither works', navigator: {}, copyWorks: false, outcome: 'failed', copied: [] },
  ])('$name', async ({ navigator, copyWorks = true, outcome, copied }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const clipboard = new FakeClipboard();
    clipboard.answer = copyWorks;
    expect(await new WebShareSheet(clipboard, navigator).shareLink(link)).toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
  });

  it('hands the link over as a link, with no text', async () => {
    const seen: ShareData[] = [];
    await new WebShareSheet(new FakeClipboard(), { share: async (data) => void seen.push(data) }).shareLink(
      link,
    );
    expect(seen).toEqual([{ url: link }]);
  });
});

describe('shareText', () => {
  it.each([
    {
      name: 'the browser shares subject and text',
      share: true,
      offered: [{ title: 'Trailer', text: 'Watch' }],
      copied: [],
    },
    { name: 'a browser without share copies the text', share: false, offered: [], copied: ['Watch'] },
  ])('$name', async ({ share, offered, copied }) => {
    const seen: ShareData[] = [];
    const clipboard = new FakeClipboard();
    const navigator = share ? { share: async (data: ShareData) => void seen.push(data) } : {};
    await new WebShareSheet(clipboard, navigator).shareText('Trailer', 'Watch');
    expect(seen).toEqual(offered);
    expect(clipboard.copied).toEqual(copied);
  });

  it('Android shares subject and text', async () => {
    const seen: object[] = [];
    const plugin = {
      canShare: async () => ({ value: true }),
      share: async (o: object) => (seen.push(o), {}),
    };
    expect(await new CapacitorShareSheet(new FakeClipboard(), plugin).shareText('Trailer', 'Watch')).toBe(
      'shared',
    );
    expect(seen).toEqual([{ title: 'Trailer', text: 'Watch' }]);
  });
});

describe('CapacitorShareSheet', () => {
  it.each<{
    name: string;
    canShare: boolean;
    share: () => Promise<object>;
    outcome: ShareOutcome;
    copied: string[];
  }>([
    {
      name: 'shares through Android',
      canShare: true,
      share: async () => ({}),
      outcome: 'shared',
      copied: [],
    },
    {
      name: 'copies where Android cannot share',
      canShare: false,
      share: async () => ({}),
      outcome: 'copied',
      copied: [link],
    },
    {
      name: 'a closed sheet is not copied',
      canShare: true,
      share: () => Promise.reject(new Error('Share canceled')),
      outcome: 'shared',
      copied: [],
    },
    {
      name: 'copies when the plugin is missing',
      canShare: true,
      share: () => Promise.reject(new Error('not implemented')),
      outcome: 'copied',
      copied: [link],
    },
  ])('$name', async ({ canShare, share, outcome, copied }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const clipboard = new FakeClipboard();
    const plugin = { canShare: async () => ({ value: canShare }), share };
    expect(await new CapacitorShareSheet(clipboard, plugin).shareLink(link)).toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
  });
});
