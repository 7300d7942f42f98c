import { expect, it, vi } from 'vitest';
import { SessionReset } from './session_reset';

it('runs every registered reset, even after one fails, and not those removed', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const hub = new SessionReset();
  const ran: string[] = [];
  hub.register(() => {
    throw new Error('broken holder');
  });
  hub.register(async () => void ran.push('user'));
  const remove = hub.register(() => void ran.push('removed'));
  hub.register(() => void ran.push('subscription'));
  remove();
  await hub.resetAll();
  expect(ran).toEqual(['user', 'subscription']);
  vi.restoreAllMocks();
});
