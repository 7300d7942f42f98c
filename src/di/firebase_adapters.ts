import type { Analytics } from '@/platform/analytics/analytics';
import { LazyAnalytics } from '@/platform/analytics/lazy_analytics';
import { LoggingAnalytics } from '@/platform/analytics/logging_analytics';
import type { CrashReporter } from '@/platform/crash/crash_reporter';
import { LazyCrashReporter } from '@/platform/crash/lazy_crash_reporter';
import { LoggingCrashReporter } from '@/platform/crash/logging_crash_reporter';
import { deployment } from '@/core/values/deployment';

type FirebaseSettings = typeof deployment.firebase;

/** Whether this build carries the Firebase project's settings, which push, analytics and crash reporting need. */
export function hasFirebaseProject(firebase: FirebaseSettings = deployment.firebase): boolean {
  return firebase.projectId !== '' && firebase.appId !== '' && firebase.messagingSenderId !== '';
}

/**
 * Firebase Analytics on Android when the project's settings are given, its code fetched on the first
 * report; elsewhere a stand-in that logs.
 */
export function platformAnalytics(
  native: boolean,
  firebase: FirebaseSettings = deployment.firebase,
): Analytics {
  if (!native || !hasFirebaseProject(firebase)) return new LoggingAnalytics();
  return new LazyAnalytics(
    async () =>
      new (await import('@/platform/analytics/capacitor_firebase_analytics')).CapacitorFirebaseAnalytics(),
    new LoggingAnalytics(),
  );
}

/**
 * Firebase Crashlytics on Android when the project's settings are given, its code fetched on the first
 * report; elsewhere a stand-in that logs.
 */
export function platformCrashReporter(
  native: boolean,
  firebase: FirebaseSettings = deployment.firebase,
): CrashReporter {
  if (!native || !hasFirebaseProject(firebase)) return new LoggingCrashReporter();
  return new LazyCrashReporter(
    async () =>
      new (
        await import('@/platform/crash/capacitor_firebase_crash_reporter')
      ).CapacitorFirebaseCrashReporter(),
    new LoggingCrashReporter(),
  );
}
