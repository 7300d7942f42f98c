import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import type { HandlerRun } from './event_transformer';
import { debounce, droppable } from './event_transformer';

// A run that records what the transformer did with it and finishes when the test says so.
function runs() {
  const log: string[] = [];
  const busy = new Map<string, Deferred<void>>();
  const make = (name: string): HandlerRun => ({
    start: () => {
      log.push(`start ${name}`);
      const done = deferred<void>();
      busy.set(name, done);
      return done.promise;
    },
    cancel: () => void log.push(`cancel ${name}`),
  });
  return { log, make, finish: (name: string) => busy.get(name)!.resolve() };
}

describe('droppable', () => {
  it('tells of each run it drops while one is busy, and takes the next once that one has finished', async () => {
    const { log, make, finish } = runs();
    const schedule = droppable({ onDropped: () => log.push('dropped') })();
    schedule(make('a'));
    schedule(make('b'));
    finish('a');
    await Promise.resolve();
    await Promise.resolve();
    schedule(make('c'));
    expect(log).toEqual(['start a', 'cancel b', 'dropped', 'start c']);
  });
});

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'one event runs once the quiet time has passed', gaps: [], waited: 299, log: [] },
    { name: 'a lone event', gaps: [], waited: 300, log: ['start a'] },
    {
      name: 'a burst runs only its last event, timed from that event',
      gaps: [100, 250],
      waited: 300,
      log: ['cancel a', 'cancel b', 'start c'],
    },
    {
      name: 'events further apart than the quiet time each run, the newer cancelling the older',
      gaps: [300],
      waited: 300,
      log: ['start a', 'cancel a', 'start b'],
    },
  ])('$name', async ({ gaps, waited, log: expected }) => {
    const { log, make } = runs();
    const schedule = debounce(300)();
    schedule(make('a'));
    for (const [i, gap] of gaps.entries()) {
      await vi.advanceTimersByTimeAsync(gap);
      schedule(make(String.fromCharCode(98 + i)));
    }
    await vi.advanceTimersByTimeAsync(waited);
    expect(log).toEqual(expected);
  });

  it('does not cancel a run that finished before the next burst', async () => {
    const { log, make, finish } = runs();
    const schedule = debounce(300)();
    schedule(make('a'));
    await vi.advanceTimersByTimeAsync(300);
    finish('a');
    await vi.advanceTimersByTimeAsync(0);
    schedule(make('b'));
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['start a', 'start b']);
  });

  it('keeps the bursts of two registrations apart', async () => {
    const { log, make } = runs();
    const transformer = debounce(300);
    const first = transformer();
    const second = transformer();
    first(make('a'));
    second(make('b'));
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['start a', 'start b']);
  });
});
