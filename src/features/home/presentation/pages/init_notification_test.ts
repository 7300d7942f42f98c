/*
 * Checks the order of the push routine's log lines while the token registration is held open by
 * hand, which shows that the last line waits for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationService } from '@/core/services/notification/notification_service';
import { deferred } from '@/testing/deferred';
import { initNotification } from './init_notification';

afterEach(() => vi.restoreAllMocks());

describe('initNotification', () => {
  it('logs its start, waits for the token registration, then logs done', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    const registration = deferred<void>();
    const service = {
      registerToken: () => (lines.push('registerToken'), registration.promise),
    } as unknown as NotificationService;

    // Not awaited yet: an async function runs synchronously up to its first await, so the start
    // line and the registration call are recorded already.
    const running = initNotification(service);
    expect(lines).toEqual(['[FCM] HomePage.initNotification start', 'registerToken']);
    registration.resolve();
    await running;
    expect(lines).toEqual([
      '[FCM] HomePage.initNotification start',
      'registerToken',
      '[FCM] HomePage.initNotification done',
    ]);
  });
});
