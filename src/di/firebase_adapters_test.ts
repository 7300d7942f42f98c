import { describe, expect, it } from 'vitest';
import { LazyAnalytics } from '@/platform/analytics/lazy_analytics';
import { LoggingAnalytics } from '@/platform/analytics/logging_analytics';
import { LazyCrashReporter } from '@/platform/crash/lazy_crash_reporter';
import { LoggingCrashReporter } from '@/platform/crash/logging_crash_reporter';
import { platformAnalytics, platformCrashReporter } from './firebase_adapters';

const project = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'vomratv',
  storageBucket: 'vomratv.appspot.com',
};
const none = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

describe('the analytics and crash adapters start-up picks', () => {
  it.each([
    { name: 'Firebase on Android with the project settings', native: true, firebase: project, live: true },
    { name: 'stand-ins on Android without them', native: true, firebase: none, live: false },
    {
      name: 'stand-ins on Android with part of them',
      native: true,
      firebase: { ...project, appId: '' },
      live: false,
    },
    { name: 'stand-ins in a browser, settings or not', native: false, firebase: project, live: false },
  ])('$name', ({ native, firebase, live }) => {
    expect(platformAnalytics(native, firebase)).toBeInstanceOf(live ? LazyAnalytics : LoggingAnalytics);
    expect(platformCrashReporter(native, firebase)).toBeInstanceOf(
      live ? LazyCrashReporter : LoggingCrashReporter,
    );
  });
});
