/*
 * Checks crash reporting from the page's error events down to the payload handed to the plugin,
 * with in-memory fakes in place of the plugin, the page and the fetched code. Each test builds its
 * own reporter and recording arrays, so no state passes between tests. The lazy reporter's tests
 * decide themselves when and whether its loader settles.
 */
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { describe, expect, it } from 'vitest';
import { CapacitorFirebaseCrashReporter } from './capacitor_firebase_crash_reporter';
import { FakeCrashReporter } from './fake_crash_reporter';
import { LazyCrashReporter } from './lazy_crash_reporter';
import { recordUncaughtErrors } from './record_uncaught_errors';

describe('CapacitorFirebaseCrashReporter', () => {
  it.each([
    { fatal: true, name: 'a fatal report' },
    { fatal: false, name: 'a handled report' },
  ])('records $name with its frames and no secret', async ({ fatal }) => {
    const recorded: RecordExceptionOptions[] = [];
    // The reporter calls nothing but `recordException`, so an object with that one method can
    // replace the plugin and keep each payload.
    const reporter = new CapacitorFirebaseCrashReporter({
      recordException: async (o) => void recorded.push(o),
    });
    const error = new TypeError('refresh failed: Bearer live-token');
    // A hand-written stack fixes the expected frames: the first line repeats the message and
    // matches no frame pattern, and the last line names no function, so its frame has no
    // `functionName`.
    error.stack = [
      'TypeError: refresh failed: Bearer live-token',
      '    at refresh (https://localhost/assets/api-1.js:10:5)',
      '    at https://localhost/assets/index-2.js:2:1',
    ].join('\n');
    await reporter.recordError(error, { fatal });
    expect(recorded).toEqual([
      {
        message: 'TypeError: refresh failed: Bearer [redacted]',
        stacktrace: [
          { functionName: 'refresh', fileName: 'https://localhost/assets/api-1.js', lineNumber: 10 },
          { fileName: 'https://localhost/assets/index-2.js', lineNumber: 2 },
        ],
        keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
      },
    ]);
  });

  it('never throws when the plugin refuses, and logs what it could not send', async () => {
    const lines: string[] = [];
    const reporter = new CapacitorFirebaseCrashReporter(
      { recordException: () => Promise.reject(new Error('not configured')) },
      (line) => lines.push(line),
    );
    await expect(reporter.recordError('boom', { fatal: true })).resolves.toBeUndefined();
    // A thrown string is described by its text alone, while an `Error` gets its name in front.
    expect(lines).toEqual(['[Crash] not recorded: boom (Error: not configured)']);
  });
});

describe('LazyCrashReporter', () => {
  it('hands every report to the loaded reporter, in order, even those sent while it loads', async () => {
    const loaded = new FakeCrashReporter();
    const fallback = new FakeCrashReporter();
    // The loader runs synchronously inside the first `recordError`, so `arrive` already holds the
    // promise's resolver when it is called below.
    let arrive = (_: FakeCrashReporter) => undefined as void;
    const reporter = new LazyCrashReporter(() => new Promise((done) => (arrive = done)), fallback);
    const first = reporter.recordError('first', { fatal: true });
    const second = reporter.recordError('second', { fatal: false });
    arrive(loaded);
    await Promise.all([first, second]);
    expect(loaded.reports).toEqual([
      { error: 'first', fatal: true },
      { error: 'second', fatal: false },
    ]);
    expect(fallback.reports).toEqual([]);
  });

  it('falls back for good when its code cannot be fetched', async () => {
    const fallback = new FakeCrashReporter();
    let loads = 0;
    // The comma expression counts the call before rejecting, which shows how often a load is
    // tried.
    const reporter = new LazyCrashReporter(() => (loads++, Promise.reject(new Error('offline'))), fallback);
    await reporter.recordError('first', { fatal: true });
    await reporter.recordError('second', { fatal: true });
    // Two reports but one load: the failed load was turned into the fallback, and that result is
    // kept.
    expect([loads, fallback.reports.map((r) => r.error)]).toEqual([1, ['first', 'second']]);
  });
});

describe('recordUncaughtErrors', () => {
  it('records an uncaught error and an unhandled rejection as fatal', () => {
    const page = new EventTarget();
    const reporter = new FakeCrashReporter();
    recordUncaughtErrors(page, reporter);
    const thrown = new RangeError('bad index');
    page.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'Uncaught RangeError' }));
    // With a null `error` the listener reports the event's message instead.
    page.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    // Nothing needs awaiting, because the fake stores a report synchronously when called.
    expect(reporter.reports).toEqual([
      { error: thrown, fatal: true },
      { error: 'Script error.', fatal: true },
      { error: 'refused', fatal: true },
    ]);
  });
});
