// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCoveredContext } from '@/platform/navigation/router_context';
import { loopValue } from './looping_animation';
import { PhoneMockupAnimation } from './phone_mockup_animation';
import { VrAnimation } from './vr_animation';

// The tests step the loops' clock by hand, so the fake timers have to stand in for animation
// frames as well as timeouts.
beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first, so the loops cancel their frames while the fake clock that issued them
// is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Takes the first number of a transform, so "rotate(90deg)" gives 90. A text without one gives
 * NaN, which fails every `near` check.
 */
const numberIn = (text: string) => Number(/(-?[\d.]+)/.exec(text)?.[1]);
const shiftOf = (element: HTMLElement) => numberIn(element.style.transform);
// The loops draw on animation frames, so a value read between frames lags by up to one frame.
const near = (actual: number, expected: number, within: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(within);
/**
 * Five posters of 91.941 with a gap of 6 each, 489.705 px at a width factor of 1.
 */
const setWidth = 97.941 * 5;

describe('loopValue', () => {
  it.each([
    { elapsed: 0, mode: 'repeat', value: 0 },
    { elapsed: 2500, mode: 'repeat', value: 0.25 },
    { elapsed: 12500, mode: 'repeat', value: 0.25 },
    { elapsed: 3000, mode: 'reverse', value: 0.3 },
    { elapsed: 13000, mode: 'reverse', value: 0.7 },
    { elapsed: 20000, mode: 'reverse', value: 0 },
  ] as const)('$mode at $elapsed ms of a 10 s run is $value', ({ elapsed, mode, value }) => {
    // The late cases wrap first: 12500 leaves 2500 of a repeat run, or 0.25, while 13000 in
    // reverse is 1.3 runs and reads 2 - 1.3 = 0.7.
    expect(loopValue(elapsed, 10_000, mode)).toBeCloseTo(value);
  });
});

describe('PhoneMockupAnimation', () => {
  it('drifts each row by one set of posters per cycle, in its own direction, and starts over', () => {
    render(<PhoneMockupAnimation />);
    const rows = screen.getAllByTestId('poster-row');
    expect(rows.map((row) => row.children.length)).toEqual([10, 10, 10]);
    at(5000);
    const [first, second, third] = rows.map(shiftOf);
    // Rows drifting right start one set to the left.
    near(first!, -setWidth * 0.5, 2);
    // The left-drifting row starts at 0 and has covered 5000/7700 of a set, about 318 px.
    near(second!, -setWidth * (5000 / 7700), 2);
    // At 5000 of 12500 ms the value is 0.4, and a right-drifting row stands at 0.4 - 1 = -0.6
    // sets.
    near(third!, -setWidth * 0.6, 2);
    at(5000);
    // After a full 10 s the value has wrapped to 0, one set to the left; just before the wrap the
    // shift would be close to 0 instead.
    near(shiftOf(rows[0]!), -setWidth, 2);
  });

  it('stops its loops when it goes away', () => {
    const { unmount } = render(<PhoneMockupAnimation />);
    at(100);
    unmount();
    // A frame still pending would count as a timer here, so zero shows that each row cancelled its
    // own.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a loop on a covered page', () => {
  it('rests while covered and goes on from the same value once on top again', () => {
    const view = (covered: boolean) => (
      <PageCoveredContext value={covered}>
        <VrAnimation />
      </PageCoveredContext>
    );
    const { rerender } = render(view(false));
    const ring = () => numberIn(screen.getByTestId('vr-ring').style.transform);
    at(750);
    near(ring(), 90, 2);
    rerender(view(true));
    expect(vi.getTimerCount()).toBe(0);
    at(1500);
    near(ring(), 90, 2);
    rerender(view(false));
    // Only uncovered time counts: 750 + 750 ms is half a turn. Had the 1500 ms of rest counted
    // too, the ring would be back at 0.
    at(750);
    // One frame may be lost on each side of the rest.
    near(ring(), 180, 5);
  });
});

describe('VrAnimation', () => {
  it('turns the ring once every 3 s and breathes the photo over 6 s out and 6 s back', () => {
    render(<VrAnimation />);
    const ring = () => numberIn(screen.getByTestId('vr-ring').style.transform);
    const photo = () => numberIn(screen.getByTestId('vr-photo').style.transform);
    at(1500);
    near(ring(), 180, 2);
    at(1500);
    // 3000 ms is half of the 6 s growth, so the scale is 1 + 0.05 * 0.5.
    near(photo(), 1.025, 0.001);
    at(1500);
    near(ring(), 180, 2);
    at(1500);
    near(photo(), 1.05, 0.001);
    at(3000);
    // At 9 s the loop is 1.5 runs in and on its way back, so it reads 0.5 again.
    near(photo(), 1.025, 0.001);
    at(3000);
    near(photo(), 1, 0.001);
  });
});
