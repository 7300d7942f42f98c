import type { AxiosAdapter } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import { createJsonClient } from './json_http_client';

afterEach(() => void vi.useRealTimers());

// Answers like the browser's transport: the decoded text is also the request's answer text.
const answering =
  (text: string): AxiosAdapter =>
  async (config) => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    request: { responseType: 'text', responseText: text },
  });

const microtasks = async () => {
  for (let i = 0; i < 100; i++) await Promise.resolve();
};

it.each([
  {
    name: 'a long answer is handed on in a task after the one that decoded it',
    entries: 30_000,
    later: true,
  },
  { name: 'a short one at once', entries: 10, later: false },
])('$name', async ({ entries, later }) => {
  vi.useFakeTimers();
  const text = JSON.stringify(Array.from({ length: entries }, (_, id) => ({ id })));
  const client = createJsonClient({ transport: answering(text) });
  let read: unknown = null;
  void client.get('https://api.example/list/').then((response) => (read = response.data));
  await microtasks();
  expect(read === null).toBe(later);
  await vi.advanceTimersByTimeAsync(0);
  expect(read).toHaveLength(entries);
});
