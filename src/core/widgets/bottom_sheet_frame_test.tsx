// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetFrame } from './bottom_sheet_frame';

/**
 * A third of this is 200 px. Presses start at y 100, so a slow drag must end below y 300 to close
 * the sheet.
 */
const HEIGHT = 600;

// The fake clock also drives `Date.now`, from which the sheet measures fling speed, so a step's
// `ms` sets its velocity.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a pending slide-out timer is cleared on
  // the clock that made it.
  cleanup();
  vi.useRealTimers();
});

function open() {
  const closed = { count: 0 };
  render(
    <BottomSheetFrame title="Devices" onClose={() => (closed.count += 1)}>
      <ul data-testid="list">
        <li>Phone</li>
      </ul>
    </BottomSheetFrame>,
  );
  const sheet = screen.getByRole('heading', { name: 'Devices' }).closest('section')!;
  // jsdom does no layout and reports a height of 0, with which any downward drag would count as
  // past a third.
  vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: HEIGHT } as DOMRect);
  const offset = () => sheet.style.transform;
  // Each step: a move to `y` after `ms` milliseconds.
  const drag = (from: HTMLElement, steps: { y: number; ms: number }[], end: 'up' | 'cancel' = 'up') => {
    act(() => void fireEvent.pointerDown(from, { pointerId: 1, clientY: 100 }));
    for (const { y, ms } of steps) {
      act(() => {
        // Time passes before the move, so the new sample carries the later time.
        vi.advanceTimersByTime(ms);
        fireEvent.pointerMove(from, { pointerId: 1, clientY: y });
      });
    }
    const last = steps[steps.length - 1]?.y ?? 100;
    act(() => {
      if (end === 'up') fireEvent.pointerUp(from, { pointerId: 1, clientY: last });
      else fireEvent.pointerCancel(from, { pointerId: 1 });
    });
  };
  // Longer than the 200 ms slide out, after which `onClose` is called.
  const settle = () => act(() => void vi.advanceTimersByTime(250));
  return { closed, sheet, offset, drag, settle, top: () => screen.getByTestId('sheet-top') };
}

describe('BottomSheetFrame', () => {
  it('follows the finger from its title, never above its place', () => {
    const t = open();
    const title = screen.getByRole('heading', { name: 'Devices' });
    act(() => void fireEvent.pointerDown(title, { pointerId: 1, clientY: 100 }));
    act(() => void fireEvent.pointerMove(title, { pointerId: 1, clientY: 180 }));
    expect(t.offset()).toBe('translateY(80px)');
    act(() => void fireEvent.pointerMove(title, { pointerId: 1, clientY: 40 }));
    // 40 lies 60 px above the press, and the negative distance is clamped to 0.
    expect(t.offset()).toBe('translateY(0px)');
  });

  // The short fling covers 55 px in 50 ms, 1.1 px per ms, and closes at a distance of only 60 px.
  // The one that turns back is measured from the press: 50 px in 100 ms is 0.5, under the limit of
  // 0.7. The slow drags have a single sample in the last 100 ms, so their speed is 0 and distance
  // alone decides.
  it.each([
    {
      name: 'a slow drag past a third of its height closes',
      steps: [
        { y: 200, ms: 300 },
        { y: 310, ms: 300 },
      ],
      closes: true,
    },
    {
      name: 'a slow drag short of a third springs back',
      steps: [
        { y: 200, ms: 300 },
        { y: 290, ms: 300 },
      ],
      closes: false,
    },
    {
      name: 'a short downward fling closes',
      steps: [
        { y: 105, ms: 300 },
        { y: 160, ms: 50 },
      ],
      closes: true,
    },
    {
      name: 'a fling that ends going up springs back',
      steps: [
        { y: 400, ms: 50 },
        { y: 150, ms: 50 },
      ],
      closes: false,
    },
    { name: 'a press that hardly moves does nothing', steps: [{ y: 103, ms: 50 }], closes: false },
  ])('$name', ({ steps, closes }) => {
    const t = open();
    t.drag(t.top(), steps);
    t.settle();
    expect(t.closed.count).toBe(closes ? 1 : 0);
    // The parent here keeps the sheet mounted, so a closed one stays shifted by its full height.
    expect(t.offset()).toBe(closes ? `translateY(${HEIGHT}px)` : 'translateY(0px)');
  });

  it('springs back when the browser takes the pointer away', () => {
    const t = open();
    // 400 px would be enough to close on release; a cancel resets the offset whatever the
    // distance.
    t.drag(t.top(), [{ y: 500, ms: 300 }], 'cancel');
    t.settle();
    expect([t.closed.count, t.offset()]).toEqual([0, 'translateY(0px)']);
  });

  it('leaves a drag inside its body to the body, and its close button closes', () => {
    const t = open();
    t.drag(screen.getByTestId('list'), [{ y: 500, ms: 50 }]);
    t.settle();
    expect([t.closed.count, t.offset()]).toEqual([0, 'translateY(0px)']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The button calls `onClose` directly, without the slide out, so no time has to pass.
    expect(t.closed.count).toBe(1);
  });
});
