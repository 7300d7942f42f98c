import { beforeEach, describe, expect, it } from 'vitest';
import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { deployment } from '@/core/values/deployment';
import { MyFunctions } from './my_functions';

type Answer = boolean | 'throw';

/** Records what was opened where; each launcher answers every address the same way. */
function setUp(external: Answer, fallback: Answer | null) {
  const opened: string[] = [];
  const shareSheet = new FakeShareSheet();
  const lines: string[] = [];
  const launcher = (name: string, answer: Answer): UrlLauncher => ({
    async open(url) {
      opened.push(`${name} ${url}`);
      if (answer === 'throw') throw new Error('no activity');
      return answer;
    },
    // The system reports an application for every address; whether it takes it is `answer`.
    canOpen: async () => true,
  });
  MyFunctions.install({
    launcher: launcher('external', external),
    ...(fallback === null ? {} : { defaultLauncher: launcher('default', fallback) }),
    shareSheet,
    log: (line) => void lines.push(line),
  });
  return { opened, shared: shareSheet.texts, lines };
}

/**
 * The query makes both sides visible: launchers must receive it whole, log lines must lose it.
 */
const page = 'https://t.me/support_bot?start=ref-123';

describe('MyFunctions.launchMyUrl', () => {
  it.each([
    { name: 'opens in another app', external: true, fallback: false, tries: ['external'], lines: [] },
    {
      name: 'falls back to the default handler',
      external: false,
      fallback: true,
      tries: ['external', 'default'],
      lines: [],
    },
    {
      name: 'logs a failure of both without the query',
      external: false,
      fallback: false,
      tries: ['external', 'default'],
      lines: ['launchMyUrl failed: https://t.me/support_bot'],
    },
    {
      name: 'logs an error of the launcher',
      external: 'throw' as const,
      fallback: true,
      tries: ['external'],
      lines: ['Error launching url: Error: no activity'],
    },
  ])('$name', async ({ external, fallback, tries, lines }) => {
    const seen = setUp(external, fallback);
    await MyFunctions.launchMyUrl(page);
    // In the throwing row the default handler would accept, yet it is not tried: the error leaves
    // the helper before the fallback is reached.
    expect(seen.opened).toEqual(tries.map((name) => `${name} ${page}`));
    expect(seen.lines).toEqual(lines);
  });

  it.each([
    ['javascript:alert(1)', [], 'launchMyUrl refused: javascript:alert(1)'],
    ['http://vomratv.uz/x?token=abc', [], 'launchMyUrl refused: http://vomratv.uz/x'],
    ['intent://scan/#Intent;scheme=zxing;end', [], 'launchMyUrl refused: intent://scan/'],
    ['https://vomratv.uz@evil.example/', [], 'launchMyUrl refused: https://evil.example/'],
    ['https://viewer:secret@vomratv.uz/x', [], 'launchMyUrl refused: https://vomratv.uz/x'],
    ['tg://vomratv@resolve?domain=x', ['tg'], 'launchMyUrl refused: tg://resolve'],
    ['tg://resolve?domain=vomratv', ['https', 'tg'], null],
  ])('%s with schemes %j', async (text, schemes, line) => {
    const seen = setUp(true, true);
    await MyFunctions.launchMyUrl(text, schemes.length > 0 ? { schemes } : {});
    expect(seen.opened).toEqual(line === null ? [`external ${text}`] : []);
    expect(seen.lines).toEqual(line === null ? [] : [line]);
  });

  it.each([
    { name: 'an app that takes it', external: true, opened: true },
    { name: 'no app, without trying the default handler', external: false, opened: false },
  ])('only if taken: $name', async ({ external, opened }) => {
    // The default handler would accept, so trying it by mistake would show in both the result and
    // the records.
    const seen = setUp(external, true);
    expect(await MyFunctions.launchMyUrl(page, { onlyIfTaken: true })).toBe(opened);
    expect(seen.opened).toEqual([`external ${page}`]);
  });

  it('logs text that is no address and opens nothing', async () => {
    const seen = setUp(true, true);
    await MyFunctions.launchMyUrl('not an address');
    expect(seen.opened).toEqual([]);
    expect(seen.lines).toHaveLength(1);
    // The `URL` constructor throws before any launcher is called; only the start is matched
    // because the rest of the message depends on the runtime.
    expect(seen.lines[0]).toMatch(/^Error launching url: TypeError/);
  });
});

describe('MyFunctions.launchEmail', () => {
  const mail = `mailto:${deployment.supportEmail}`;
  // The address is encoded as in the helper, so "@" reads "%40" here, while the mailto address
  // keeps it plain.
  const web = `${deployment.webMailComposeUrl}?view=cm&to=${encodeURIComponent(deployment.supportEmail)}`;

  it.each([
    { name: 'the mail app', external: true, fallback: false, tries: [`external ${mail}`], shared: [] },
    {
      name: 'the default handler',
      external: false,
      fallback: true,
      tries: [`external ${mail}`, `default ${mail}`],
      shared: [],
    },
    {
      name: 'the share sheet when nothing opens',
      external: false,
      fallback: false,
      tries: [`external ${mail}`, `default ${mail}`, `external ${web}`],
      shared: [{ subject: '', text: deployment.supportEmail }],
    },
  ])('ends with $name', async ({ external, fallback, tries, shared }) => {
    const seen = setUp(external, fallback);
    await MyFunctions.launchEmail();
    expect(seen.opened).toEqual(tries);
    expect(seen.shared).toEqual(shared);
    expect(seen.lines).toEqual([]);
  });

  it('logs an error and stops', async () => {
    const seen = setUp('throw', true);
    await MyFunctions.launchEmail();
    expect(seen.shared).toEqual([]);
    // The first throw ends the whole chain, so neither web-mail nor the share sheet is reached and
    // one line is logged.
    expect(seen.lines).toEqual(['Error launching email: Error: no activity']);
  });
});

describe('MyFunctions.paynetTopUpUrl', () => {
  beforeEach(() => void setUp(true, true));

  // Only undefined and null leave "c" out; an empty string is still sent as an empty "c".
  it.each([
    [undefined, [['m', deployment.paymentMerchantId]]],
    [
      12345,
      [
        ['m', deployment.paymentMerchantId],
        ['c', '12345'],
      ],
    ],
    [
      '',
      [
        ['m', deployment.paymentMerchantId],
        ['c', ''],
      ],
    ],
  ])('account %j', (account, query) => {
    const url = new URL(MyFunctions.paynetTopUpUrl(account));
    expect(url.protocol).toBe('https:');
    // Compared as an ordered list of pairs, so "m" must come before "c".
    expect([...url.searchParams]).toEqual(query);
  });
});
