/*
 * Checks which way `shareSite` takes for a target: a launched link or the share sheet. `sharing`
 * ties a launcher to a fake sheet and hands back that sheet with a `share` function, so a test
 * scripts the answers, shares, then compares the outcome with the links and texts that were
 * recorded. The first two tables use a fake launcher; the last one runs the browser launcher over
 * a stub `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from '@/platform/launcher/browser_url_launcher';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import type { ShareOutcome } from '@/platform/share/share_sheet';
import { MyFunctions } from '@/core/utils/my_functions';
import type { ShareTarget } from './share_links';
import { shareSite } from './share_site';

const site = 'https://vomratv.uz';
const telegram = 'tg://msg?text=https%3A%2F%2Fvomratv.uz';
const facebook = 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fvomratv.uz';

afterEach(() => vi.restoreAllMocks());

/**
 * The launcher is not an argument of `shareSite`; it is installed in `MyFunctions`, so this must
 * run before `share`. Calling it again in the next test puts that test's launcher in place.
 */
function sharing(launcher: FakeUrlLauncher | BrowserUrlLauncher, sheetAnswer: ShareOutcome = 'shared') {
  MyFunctions.install({ launcher, log: () => undefined });
  const sheet = new FakeShareSheet();
  sheet.answer = sheetAnswer;
  return {
    sheet,
    share: (target: ShareTarget) =>
      shareSite(target, { shareSheet: sheet, siteUrl: site, facebookHost: 'www.facebook.com' }),
  };
}

describe('shareSite', () => {
  it.each<{
    name: string;
    target: ShareTarget;
    canOpen: boolean;
    opens: boolean;
    outcome: string;
    opened: string[];
    sheet: string[];
  }>([
    {
      name: 'Telegram opens where the system has an app for it',
      target: 'telegram',
      canOpen: true,
      opens: true,
      outcome: 'opened',
      opened: [telegram],
      sheet: [],
    },
    {
      name: 'Telegram falls back to the share sheet where no app takes it',
      target: 'telegram',
      canOpen: false,
      opens: true,
      outcome: 'shared',
      opened: [],
      sheet: [site],
    },
    {
      name: 'Instagram falls back when the app says it can but then does not open',
      target: 'instagram',
      canOpen: true,
      opens: false,
      outcome: 'shared',
      opened: ['instagram://share?text=https%3A%2F%2Fvomratv.uz'],
      sheet: [site],
    },
    {
      name: 'Facebook opens its sharer page',
      target: 'facebook',
      canOpen: true,
      opens: true,
      outcome: 'opened',
      opened: [facebook],
      sheet: [],
    },
    {
      name: 'YouTube always gets the share sheet',
      target: 'youtube',
      canOpen: true,
      opens: true,
      outcome: 'shared',
      opened: [],
      sheet: [site],
    },
  ])('$name', async ({ target, canOpen, opens, outcome, opened, sheet }) => {
    const launcher = new FakeUrlLauncher();
    // The two switches are separate: `openable` says whether a link can be opened, `answer`
    // whether opening it worked. With true and false, as in the Instagram row, the link is
    // recorded as tried and the site still goes to the sheet.
    launcher.openable = canOpen;
    launcher.answer = opens;
    const { sheet: shareSheet, share } = sharing(launcher);
    expect(await share(target)).toBe(outcome);
    expect(launcher.opened).toEqual(opened);
    expect(shareSheet.shared).toEqual(sheet);
  });

  it.each<[ShareOutcome, string]>([
    ['copied', 'copied'],
    ['failed', 'failed'],
  ])('tells what the share sheet did instead: %s', async (answer, outcome) => {
    const launcher = new FakeUrlLauncher();
    // Nothing takes the link, so the sheet is the last step and its answer becomes the outcome.
    launcher.openable = false;
    expect(await sharing(launcher, answer).share('instagram')).toBe(outcome);
  });

  // A page cannot learn whether an app takes "tg:" or "instagram:"; Chromium drops such a link unseen.
  it.each<[ShareTarget, string[], string[]]>([
    ['telegram', [], [site]],
    ['instagram', [], [site]],
    ['facebook', [facebook], []],
  ])('in a browser, %s', async (target, opened, sheet) => {
    const seen: string[] = [];
    // The stub notes the address and returns null in place of a window, so no page is opened.
    const browser = new BrowserUrlLauncher({ open: (url) => (seen.push(String(url)), null) });
    const { sheet: shareSheet, share } = sharing(browser);
    await share(target);
    expect(seen).toEqual(opened);
    expect(shareSheet.shared).toEqual(sheet);
  });
});
