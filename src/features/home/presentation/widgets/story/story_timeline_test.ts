/*
 * Runs `StoryTimeline` on fake timers, which also move `Date.now`, so the clock's readings and its
 * ticks advance together. The tests record shown indexes and end events while they cover image
 * lengths, pausing, moving by hand, late media and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryTimeline } from './story_timeline';
import type { TimedItem } from './story_timeline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function timeline(items: readonly TimedItem[]) {
  const shown: number[] = [];
  const ends: string[] = [];
  const clock = new StoryTimeline(items, {
    onShow: (i) => shown.push(i),
    onComplete: () => ends.push('complete'),
    onPreviousAtStart: () => ends.push('before start'),
  });
  return { clock, shown, ends };
}

const image = (ms: number): TimedItem => ({ durationMs: ms });
const video: TimedItem = { durationMs: null };

describe('StoryTimeline', () => {
  it('shows each image for its length, then completes', () => {
    const { clock, shown, ends } = timeline([image(1000), image(2000)]);
    clock.start();
    vi.advanceTimersByTime(999);
    expect(shown).toEqual([0]);
    // The end is noticed on a tick, by default every 50 ms: at 999 ms the last tick was at 950,
    // and the one at 1000 moves on. The second image then runs from 1000 to 3000 ms.
    vi.advanceTimersByTime(100);
    expect(shown).toEqual([0, 1]);
    vi.advanceTimersByTime(1900);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(ends).toEqual(['complete']);
  });

  it('holds the progress while paused and goes on from there', () => {
    const { clock, shown } = timeline([image(1000), image(1000)]);
    clock.start();
    vi.advanceTimersByTime(600);
    clock.pause();
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([0]);
    expect(clock.progressOf(0)).toBeCloseTo(0.6, 1);
    clock.resume();
    // The pause stored 600 ms and the 5000 ms after it do not count. Resuming starts a new
    // interval, whose eighth tick reaches 600 + 400 = 1000 ms.
    vi.advanceTimersByTime(450);
    expect(shown).toEqual([0, 1]);
  });

  it.each([
    { name: 'next on the last item completes', act: (c: StoryTimeline) => c.next(), ends: ['complete'] },
    {
      name: 'previous on the first item reports it',
      act: (c: StoryTimeline) => c.previous(),
      ends: ['before start'],
    },
  ])('$name', ({ act, ends: expected }) => {
    const { clock, ends } = timeline([image(1000)]);
    clock.start();
    act(clock);
    expect(ends).toEqual(expected);
  });

  it('tap forward and back move one item and restart its clock', () => {
    const { clock, shown } = timeline([image(1000), image(1000), image(1000)]);
    clock.start();
    clock.next();
    vi.advanceTimersByTime(500);
    clock.previous();
    expect(shown).toEqual([0, 1, 0]);
    expect(clock.progressOf(0)).toBe(0);
    // Item 1 had run 500 ms, but it now lies after the current item and reads as empty.
    expect(clock.progressOf(1)).toBe(0);
  });

  it('a video waits for its media and runs until the media ends', () => {
    const { clock, shown } = timeline([video, image(1000)]);
    clock.start();
    clock.waitForMedia(0);
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual([0]);
    // With no fixed length, progress is measured against the reported one: 4000 of 8000 ms is 0.5.
    clock.mediaReady(0, 8000);
    vi.advanceTimersByTime(4000);
    expect(clock.progressOf(0)).toBeCloseTo(0.5, 1);
    clock.mediaEnded(0);
    expect(shown).toEqual([0, 1]);
  });

  it('ignores media reports of an item no longer shown', () => {
    const { clock, shown } = timeline([video, video, image(1000)]);
    clock.start();
    clock.next();
    // Item 1 is on screen, so both reports carry a stale index. If they counted, the first would
    // skip to item 2 and the second would stall the clock.
    clock.mediaEnded(0);
    clock.waitForMedia(0);
    expect(shown).toEqual([0, 1]);
    expect(clock.isRunning).toBe(true);
  });

  it('stops once disposed', () => {
    const { clock, shown, ends } = timeline([image(1000), image(1000)]);
    clock.start();
    clock.dispose();
    vi.advanceTimersByTime(5000);
    clock.next();
    expect([shown, ends]).toEqual([[0], []]);
  });
});
