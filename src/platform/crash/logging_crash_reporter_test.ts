import { expect, it } from 'vitest';
import { LoggingCrashReporter } from './logging_crash_reporter';

it('LoggingCrashReporter logs the kind, the error and the stack frames, never the secrets or fields', async () => {
  const lines: string[] = [];
  const error = Object.assign(new Error('refresh failed for token=abc123'), {
    config: { headers: { Authorization: 'Bearer live-token' }, data: '{"code":"654321"}' },
  });
  error.stack = 'Error: refresh failed for token=abc123\n    at refresh (api.ts:10:5)\n    at main.ts:2:1';
  await new LoggingCrashReporter((line) => lines.push(line)).recordError(error, { fatal: true });
  expect(lines).toEqual([
    '[Crash] fatal: Error: refresh failed for token=[redacted]\n    at refresh (api.ts:10:5)\n    at main.ts:2:1',
  ]);
});

it('LoggingCrashReporter never throws, even when the log does', async () => {
  const reporter = new LoggingCrashReporter(() => {
    throw new Error('console gone');
  });
  await expect(reporter.recordError('x', { fatal: false })).resolves.toBeUndefined();
});
