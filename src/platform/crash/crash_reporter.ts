/** Crash reporting: records an error with its stack, fatal or handled. Never throws. */
export interface CrashReporter {
  recordError(error: unknown, options: { readonly fatal: boolean; readonly stack?: string }): Promise<void>;
}
