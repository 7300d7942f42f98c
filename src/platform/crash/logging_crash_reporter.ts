import type { CrashReporter } from './crash_reporter';
import { describeError, redactSecrets } from './describe_error';

/** A crash reporter that writes to the debug log: the error's name, message and stack, secrets removed. */
export class LoggingCrashReporter implements CrashReporter {
  constructor(private readonly _log: (line: string) => void = (line) => console.error(line)) {}

  async recordError(
    error: unknown,
    options: { readonly fatal: boolean; readonly stack?: string },
  ): Promise<void> {
    try {
      const stack = options.stack ?? (error instanceof Error ? error.stack : undefined);
      const kind = options.fatal ? 'fatal' : 'handled';
      // A stack's first line repeats the message; the frames below it are code locations only.
      const frames = stack?.split('\n').filter((line) => /^\s+at\s|@/.test(line)) ?? [];
      this._log([`[Crash] ${kind}: ${describeError(error)}`, ...frames.map(redactSecrets)].join('\n'));
    } catch {
      // Reporting never throws.
    }
  }
}
