import type { CrashReporter, CrashReportOptions } from './crash_reporter';

/**
 * A crash reporter whose code is fetched on the first report; reports wait for it, in order. Where
 * the fetch fails, `fallback` takes this report and every later one.
 */
export class LazyCrashReporter implements CrashReporter {
  private _reporter: Promise<CrashReporter> | null = null;

  constructor(
    private readonly _load: () => Promise<CrashReporter>,
    private readonly _fallback: CrashReporter,
  ) {}

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this._reporter ??= this._load().catch(() => this._fallback);
    await (await this._reporter).recordError(error, options);
  }
}
