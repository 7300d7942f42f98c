import type { CrashReporter, CrashReportOptions } from './crash_reporter';
import { describeError, redactSecrets } from './describe_error';
import { stackOf } from './stack_frames';

/** A crash reporter that writes to the debug log: the error's name, message and stack, secrets removed. */
export class LoggingCrashReporter implements CrashReporter {
  constructor(private readonly _log: (line: string) => void = (line) => console.error(line)) {}

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    try {
      const stack = stackOf(error, options);
      const kind = options.fatal ? 'fatal' : 'handled';
      // A stack's first line repeats the message; the frames below it are code locations only.
      const frames = stack?.split('\n').filter((line) => /^\s+at\s|@/.test(line)) ?? [];
      this._log([`[Crash] ${kind}: ${describeError(error)}`, ...frames.map(redactSecrets)].join('\n'));
    } catch {
      // Reporting never throws.
    }
  }
}
