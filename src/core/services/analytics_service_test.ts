import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { FakeMetricaAnalytics } from '@/platform/analytics/fake_metrica_analytics';
import type { NavigatorObserver } from '@/platform/navigation/navigator_observer';
import { AnalyticsService } from './analytics_service';
import { AppMetricaScreenObserver } from './app_metrica_screen_observer';
import { AppMetricaService } from './app_metrica_service';

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function services(apiKey: string) {
  const analytics = new FakeAnalytics();
  const metrica = new FakeMetricaAnalytics();
  const appMetrica = new AppMetricaService(metrica, apiKey);
  await appMetrica.activate();
  return { analytics, metrica, appMetrica, service: new AnalyticsService(analytics, appMetrica) };
}

const route = (name: string | undefined) => ({ name, location: '/x' });

describe('AppMetricaService', () => {
  it('without a key logs one line and then does nothing, the screen observer included', async () => {
    const { metrica, appMetrica } = await services('');
    await appMetrica.activate();
    await appMetrica.reportEvent('login', { method: 'otp' });
    await appMetrica.setUserProfile('Ali', '+998901234567');
    await appMetrica.setUserProfileID('7');
    new AppMetricaScreenObserver(appMetrica).didPush(route('/homeScreen'));
    await Promise.resolve();
    expect(metrica.calls).toEqual([]);
    expect(log).toEqual([
      '[AppMetrica] NOT activated — API key is still a placeholder',
      '[AppMetrica] NOT activated — API key is still a placeholder',
    ]);
  });

  it.each([
    ['a blank name', '  ', ' +998901234567 ', [{ kind: 'profile', profile: { phone: '+998901234567' } }]],
    ['both blank', '', ' ', []],
    [
      'both given',
      ' Ali Valiyev ',
      '+998901234567',
      [{ kind: 'profile', profile: { name: 'Ali Valiyev', phone: '+998901234567' } }],
    ],
  ])('the user profile with %s', async (_name, fullName, phone, calls) => {
    const { metrica, appMetrica } = await services('key');
    await appMetrica.setUserProfile(fullName, phone);
    expect(metrica.calls.slice(1)).toEqual(calls);
  });

  it('reports an event by name alone when it has no attributes, and logs each event', async () => {
    const { metrica, appMetrica } = await services('key');
    await appMetrica.reportEvent('opened');
    await appMetrica.reportEvent('login', { method: 'otp' });
    expect(metrica.calls.slice(1)).toEqual([
      { kind: 'event', name: 'opened', attributes: undefined },
      { kind: 'event', name: 'login', attributes: { method: 'otp' } },
    ]);
    expect(log).toEqual(['[AppMetrica] event: opened | {}', '[AppMetrica] event: login | {method: otp}']);
  });

  it('catches and logs its errors', async () => {
    const { metrica, appMetrica } = await services('key');
    metrica.error = new Error('sdk down');
    await expect(appMetrica.reportEvent('login', { method: 'otp' })).resolves.toBeUndefined();
    await expect(appMetrica.setUserProfileID('7')).resolves.toBeUndefined();
    expect(log).toEqual([
      '[AppMetrica] event FAILED: login -> Error: sdk down',
      '[AppMetrica] setUserProfileID FAILED: Error: sdk down',
    ]);
  });

  it('reports pushed and replacing pages with a name as screen views', async () => {
    const { metrica, appMetrica } = await services('key');
    const observer: NavigatorObserver = new AppMetricaScreenObserver(appMetrica);
    observer.didPush?.(route(undefined), undefined);
    observer.didPush?.(route('/movieDetailPage'), undefined);
    observer.didReplace?.(route('/loginPage'), route('/otpPage'));
    await new Promise((done) => setTimeout(done));
    expect(metrica.calls.slice(1)).toEqual([
      { kind: 'event', name: 'screen_view', attributes: { screen: '/movieDetailPage' } },
      { kind: 'event', name: 'screen_view', attributes: { screen: '/loginPage' } },
    ]);
  });
});

describe('AnalyticsService', () => {
  it('logs the sign-in and sets and clears the user id in both services', async () => {
    const { analytics, metrica, service } = await services('key');
    await service.setUserId('7');
    await service.logLogin();
    await service.setUserId();
    expect(analytics.calls).toEqual([
      { kind: 'userId', id: '7' },
      { kind: 'event', name: 'login', parameters: { method: 'otp' } },
      { kind: 'userId', id: null },
    ]);
    expect(metrica.calls.slice(1)).toEqual([
      { kind: 'profileId', id: '7' },
      { kind: 'event', name: 'login', attributes: { method: 'otp' } },
      { kind: 'profileId', id: null },
    ]);
  });

  it('reports the page now shown as a screen view, skipping pages without a name', async () => {
    const { analytics, service } = await services('');
    const observer = service.observer;
    observer.didPush?.(route('/homeScreen'), undefined);
    observer.didPush?.(route(undefined), route('/homeScreen'));
    observer.didPop?.(route('/movieDetailPage'), route('/searchScreen'));
    observer.didReplace?.(route('/loginPage'), route('/otpPage'));
    await Promise.resolve();
    expect(analytics.calls.map((c) => c.kind === 'screen' && c.name)).toEqual([
      '/homeScreen',
      '/searchScreen',
      '/loginPage',
    ]);
  });
});
