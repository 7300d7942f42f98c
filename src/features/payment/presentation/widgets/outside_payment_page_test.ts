import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { MyFunctions } from '@/core/utils/my_functions';
import { deployment } from '@/core/values/deployment';
import { OutsidePaymentPage } from './outside_payment_page';

let launcher: FakeUrlLauncher;
const logged: string[] = [];

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  logged.length = 0;
  MyFunctions.install({ launcher, log: (line) => logged.push(line) });
});

const fakeOrigin = new URL(deployment.apiBaseUrl).origin;

describe('OutsidePaymentPage', () => {
  it.each([
    { name: 'an https page', url: 'https://pay.example/i/1?ref=x', opened: true },
    { name: "the local fake back end's own page", url: `${fakeOrigin}/provider/payme/1/`, opened: true },
    { name: 'plain http elsewhere', url: 'http://pay.example/i/1', opened: false },
    { name: 'http on another loopback port', url: 'http://127.0.0.1:1/provider/payme/1/', opened: false },
    { name: 'a script address', url: 'javascript:alert(1)', opened: false },
    { name: 'no address', url: '', opened: false },
  ])('$name: opened $opened', async ({ url, opened }) => {
    expect(await OutsidePaymentPage.open(url)).toBe(opened);
    expect(launcher.opened).toEqual(opened ? [new URL(url).href] : []);
  });

  it('reports a page the system did not open, without its query', async () => {
    launcher.answer = false;
    expect(await OutsidePaymentPage.open('https://pay.example/i/1?token=secret')).toBe(false);
    expect(logged.join('\n')).not.toContain('secret');
  });
});
