import type { CrashReporter } from './crash_reporter';

/** Records every uncaught error and unhandled rejection of the page as a fatal report; the page stays up. */
export function recordUncaughtErrors(
  target: Pick<EventTarget, 'addEventListener'>,
  reporter: CrashReporter,
): void {
  target.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    void reporter.recordError(error ?? message, { fatal: true });
  });
  target.addEventListener('unhandledrejection', (event) => {
    void reporter.recordError((event as PromiseRejectionEvent).reason, { fatal: true });
  });
}
