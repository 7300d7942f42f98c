import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { CrashReporter, CrashReportOptions } from './crash_reporter';
import { describeError } from './describe_error';
import { stackFrames, stackOf } from './stack_frames';

const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

/**
 * Firebase Crashlytics on Android, through the Capacitor Firebase plugin. The plugin records only
 * non-fatal reports, so a fatal one carries the key "fatal" set to true. The message has its secrets
 * removed; the stack gives code locations only.
 */
export class CapacitorFirebaseCrashReporter implements CrashReporter {
  constructor(
    private readonly _plugin: Pick<FirebaseCrashlyticsPlugin, 'recordException'> = FirebaseCrashlytics,
    private readonly _log: (line: string) => void = (line) => console.error(line),
  ) {}

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    try {
      await this._plugin.recordException({
        message: describeError(error),
        stacktrace: stackFrames(stackOf(error, options)),
        keysAndValues: [{ key: 'fatal', value: options.fatal, type: 'boolean' }],
      });
    } catch (failure) {
      // Reporting never throws; the log keeps what could not be sent.
      this._log(`[Crash] not recorded: ${describeError(error)} (${describeError(failure)})`);
    }
  }
}
