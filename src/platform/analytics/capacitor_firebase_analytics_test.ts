import { describe, expect, it } from 'vitest';
import { CapacitorFirebaseAnalytics } from './capacitor_firebase_analytics';
import { FakeAnalytics } from './fake_analytics';
import { LazyAnalytics } from './lazy_analytics';

describe('CapacitorFirebaseAnalytics', () => {
  it('sends the sign-in event, the user id (cleared by null) and screen views to the plugin', async () => {
    const calls: [string, unknown][] = [];
    // The `void` operator discards the count returned by `push`, so each recorder resolves to
    // undefined, as the plugin methods' types require.
    const record = (name: string) => async (options: unknown) => void calls.push([name, options]);
    const analytics = new CapacitorFirebaseAnalytics({
      logEvent: record('logEvent'),
      setUserId: record('setUserId'),
      setCurrentScreen: record('setCurrentScreen'),
    });
    await analytics.logEvent('login', { method: 'otp' });
    await analytics.setUserId('42');
    await analytics.setUserId(null);
    await analytics.logScreenView('/movieDetailPage');
    expect(calls).toEqual([
      ['logEvent', { name: 'login', params: { method: 'otp' } }],
      ['setUserId', { userId: '42' }],
      ['setUserId', { userId: null }],
      ['setCurrentScreen', { screenName: '/movieDetailPage' }],
    ]);
  });
});

describe('LazyAnalytics', () => {
  it.each([
    { name: 'uses the loaded adapter', loads: true },
    { name: 'logs through the fallback when the adapter cannot be fetched', loads: false },
  ])('$name', async ({ loads }) => {
    const loaded = new FakeAnalytics();
    const fallback = new FakeAnalytics();
    const analytics = new LazyAnalytics(
      () => (loads ? Promise.resolve(loaded) : Promise.reject(new Error('offline'))),
      fallback,
    );
    await analytics.logScreenView('/');
    await analytics.setUserId('7');
    const calls = [
      { kind: 'screen', name: '/' },
      { kind: 'userId', id: '7' },
    ];
    // Comparing both fakes in one pair also proves that the unused one got nothing: with `loads`
    // false, the first list must be empty and the second hold both calls in order.
    expect([loaded.calls, fallback.calls]).toEqual(loads ? [calls, []] : [[], calls]);
  });
});
