import type { CrashReporter, CrashReportOptions } from './crash_reporter';

/** One call of `recordError`. */
export interface RecordedCrash {
  readonly error: unknown;
  readonly fatal: boolean;
  readonly stack?: string;
}

/** A crash reporter for tests that keeps every report. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: RecordedCrash[] = [];

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this.reports.push({ error, ...options });
  }
}
