// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './curves';
import { cardIndexOf, PageController } from './page_controller';

// Both the frames and the clock that `animateTo` reads must be under the fake timers for the
// timings below to hold.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * A three-page pager that records each settle, so a test can tell coming to rest from merely
 * passing a page.
 */
function pager() {
  const settled: number[] = [];
  const controller = new PageController(3, (page) => settled.push(page));
  return { controller, settled, card: () => cardIndexOf(controller.position(), 3) };
}

describe('PageController', () => {
  it('an animated step moves over its time, passes the half-way mark half-way, then settles', () => {
    const { controller, settled, card } = pager();
    controller.animateTo(1, 300, Curves.easeInOut);
    // The curve is symmetric and crosses 0.5 at 150 ms, so the card still shows page 0 at 140 ms
    // and page 1 at 170 ms.
    vi.advanceTimersByTime(140);
    expect(card()).toBe(0);
    vi.advanceTimersByTime(30);
    expect(card()).toBe(1);
    expect(settled).toEqual([]);
    // This brings the total to 320 ms, leaving room for the frame that lands on or after 300 ms
    // and settles.
    vi.advanceTimersByTime(150);
    expect(controller.position()).toBe(1);
    expect(settled).toEqual([1]);
  });

  it('the card follows a drag past the half-way mark, before the drag ends', () => {
    const { controller, settled, card } = pager();
    controller.dragStart();
    controller.dragUpdate(0.49);
    expect(card()).toBe(0);
    controller.dragUpdate(0.51);
    expect(card()).toBe(1);
    expect(settled).toEqual([]);
  });

  it.each([
    { name: 'a short slow drag goes back', moved: 0.3, velocity: 0, settles: 0 },
    { name: 'a long slow drag goes on', moved: 0.7, velocity: 0, settles: 1 },
    { name: 'a short fling goes on', moved: 0.2, velocity: 2, settles: 1 },
    { name: 'a fling back returns', moved: 0.7, velocity: -2, settles: 0 },
    { name: 'a drag before the first page stays on it', moved: -0.6, velocity: -3, settles: 0 },
  ])('$name', ({ moved, velocity, settles }) => {
    const { controller, settled } = pager();
    controller.dragStart();
    controller.dragUpdate(moved);
    controller.dragEnd(velocity);
    vi.advanceTimersByTime(400);
    // A fling of 2 from 0.2 targets floor + 1 = 1, and one of -2 from 0.7 targets ceil - 1 = 0.
    // The drag to -0.6 is held at 0, and its target of -1 is clamped to 0 as well.
    expect(settled).toEqual([settles]);
    expect(controller.position()).toBe(settles);
  });

  it('stops without settling once disposed', () => {
    const { controller, settled } = pager();
    controller.animateTo(2, 300, Curves.easeInOut);
    vi.advanceTimersByTime(100);
    // Disposed at 100 of 300 ms, the controller cancels its pending frame, and with it the settle
    // that the last frame would report.
    controller.dispose();
    vi.advanceTimersByTime(400);
    expect(settled).toEqual([]);
  });
});
