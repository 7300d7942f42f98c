/** How a report is recorded. */
export interface CrashReportOptions {
  /** An uncaught error, that ended what it interrupted. */
  readonly fatal: boolean;
  /** @default the error's own stack, where it is an `Error` */
  readonly stack?: string;
}

/** Crash reporting: records an error with its stack, fatal or handled. Never throws. */
export interface CrashReporter {
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}
