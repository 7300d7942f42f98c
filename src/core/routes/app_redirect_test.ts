import { describe, expect, it } from 'vitest';
import type { RouterState } from '@/platform/navigation/route_def';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { createAppRedirect } from './app_redirect';
import { queryInt } from './route_args';

const appOrigin = 'http://127.0.0.1:4173';
const fresh = {};
const languageOnly = { LANGUAGE_SELECTED: true };
const onboarded = { LANGUAGE_SELECTED: true, 'on-board': true };
const onboardedWithoutMark = { 'on-board': true };
const signedIn = { ...onboarded, ACCESS_TOKEN: 'token' };

function stateAt(href: string): RouterState {
  const uri = new URL(href, appOrigin);
  return {
    uri,
    path: uri.pathname,
    name: undefined,
    queryParameters: {},
    pathParameters: {},
    extra: undefined,
  };
}

function run(entries: Record<string, PreferenceValue>, href: string) {
  const prefs = new MemoryPreferencesStore(entries);
  const refreshes: string[] = [];
  const redirect = createAppRedirect({
    prefs,
    appOrigin,
    webHosts: ['vomratv.uz', 'www.vomratv.uz'],
    linkScheme: 'vomratv',
    refreshSubscription: () => refreshes.push(href),
  });
  return { to: redirect(stateAt(href)), refreshed: refreshes.length, prefs };
}

describe('app redirect', () => {
  it.each([
    { name: 'first launch goes to language choice', prefs: fresh, at: '/', to: '/languageSelection' },
    { name: 'first launch stays on language choice', prefs: fresh, at: '/languageSelection', to: null },
    { name: 'first launch deep page', prefs: fresh, at: '/movieDetailPage?slug=x', to: '/languageSelection' },
    { name: 'language chosen leads to onboarding', prefs: languageOnly, at: '/', to: '/onBoardingScreen' },
    {
      name: 'language chosen, login',
      prefs: languageOnly,
      at: '/onBoardingScreen/login',
      to: '/onBoardingScreen',
    },
    { name: 'onboarding stays', prefs: languageOnly, at: '/onBoardingScreen', to: null },
    { name: 'signed out home', prefs: onboarded, at: '/', to: '/onBoardingScreen/login' },
    { name: 'signed out otp stays', prefs: onboarded, at: '/onBoardingScreen/otp?phone=1', to: null },
    { name: 'signed out language stays', prefs: onboarded, at: '/languageSelection', to: null },
    {
      name: 'empty token is signed out',
      prefs: { ...onboarded, ACCESS_TOKEN: '' },
      at: '/',
      to: '/onBoardingScreen/login',
    },
    { name: 'signed in login goes home', prefs: signedIn, at: '/onBoardingScreen/login', to: '/' },
    { name: 'signed in title page stays', prefs: signedIn, at: '/movieDetailPage?slug=a', to: null },
    {
      name: 'wrong type under a flag counts as unset',
      prefs: { LANGUAGE_SELECTED: 'yes' },
      at: '/',
      to: '/languageSelection',
    },
  ])('$name', ({ prefs, at, to }) => {
    expect(run(prefs, at).to).toBe(to);
  });

  it('stores the language mark for an onboarded install that lacks it and applies the sign-in rules', () => {
    const { to, prefs } = run(onboardedWithoutMark, '/');
    expect(to).toBe('/onBoardingScreen/login');
    expect(prefs.getBool('LANGUAGE_SELECTED')).toBe(true);
  });

  it.each([
    { name: 'own scheme, any path', at: 'vomratv://movie/12', to: '/', refreshed: 1 },
    { name: 'bare web host', at: 'https://vomratv.uz/movie/12', to: '/', refreshed: 1 },
    { name: 'web-prefixed host', at: 'https://WWW.vomratv.uz/', to: '/', refreshed: 1 },
    { name: 'other host', at: 'https://example.com/x', to: null, refreshed: 0 },
    { name: "the app's own address", at: '/movieDetailPage?slug=a', to: null, refreshed: 0 },
  ])('signed-in link: $name', ({ at, to, refreshed }) => {
    expect(run(signedIn, at)).toMatchObject({ to, refreshed });
  });

  it.each([
    { prefs: fresh, at: 'vomratv://movie/12', to: '/languageSelection' },
    { prefs: onboarded, at: 'https://vomratv.uz/movie/12', to: '/onBoardingScreen/login' },
  ])('a link before sign-in follows the first-run rules ($to)', ({ prefs, at, to }) => {
    expect(run(prefs, at)).toMatchObject({ to, refreshed: 0 });
  });
});

describe('queryInt', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    [' 4 ', 4],
    ['', null],
    ['1.5', null],
    ['abc', null],
    ['12abc', null],
    [undefined, null],
  ])('%j → %j', (input, expected) => {
    expect(queryInt(input)).toBe(expected);
  });
});
