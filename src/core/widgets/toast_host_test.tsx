// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/s';
import { CustomToast } from './custom_toast';
import { flingDismisses, ToastHost } from './toast_host';

let pulses: number[];

beforeEach(() => {
  vi.useFakeTimers();
  pulses = [];
  CustomToast.install({ hapticImpact: () => void pulses.push(Date.now()) });
  render(<ToastHost />);
});

afterEach(() => {
  act(() => void vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const show = (run: () => void) => act(run);

describe('CustomToast', () => {
  it('replaces a toast at once, keeps the new one for 3 s and pulses only for the new one', () => {
    const start = Date.now();
    show(() => CustomToast.showError('first'));
    advance(50);
    show(() => CustomToast.showError('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    advance(2999);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(pulses.map((t) => t - start)).toEqual([150, 300, 450]);
  });

  it('titles the toast in the interface language and leaves out an empty message', () => {
    S.load('en');
    show(() => CustomToast.showSuccess(''));
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe('Success');
    expect(toast.querySelectorAll('p')).toHaveLength(1);
    advance(1000);
    expect(pulses).toEqual([]);
  });

  it('closes with its animation from the close mark, and a later toast survives the old closing', () => {
    show(() => CustomToast.showError('first'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    advance(399);
    expect(screen.getByText('first')).toBeTruthy();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();

    show(() => CustomToast.showSuccess('second'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    advance(100);
    show(() => CustomToast.showSuccess('third'));
    advance(2800);
    expect(screen.getByText('third')).toBeTruthy();
  });

  it.each([
    { name: 'an upward fling closes it', dx: 0, dy: -30, ms: 100, closes: true },
    { name: 'a slow upward drag leaves it', dx: 0, dy: -25, ms: 500, closes: false },
    { name: 'a downward fling leaves it', dx: 0, dy: 30, ms: 100, closes: false },
    { name: 'a sideways fling closes it', dx: -40, dy: 0, ms: 100, closes: true },
    { name: 'a touch without a drag leaves it', dx: 5, dy: -5, ms: 20, closes: false },
  ])('$name', ({ dx, dy, ms, closes }) => {
    show(() => CustomToast.showSuccess('drag me'));
    const toast = screen.getByRole('status');
    const at = (x: number, y: number) => ({ clientX: x, clientY: y, timeStamp: Date.now() });
    fireEvent.pointerDown(toast, at(100, 100));
    for (let step = 1; step <= 5; step++) {
      advance(ms / 5);
      fireEvent.pointerMove(toast, at(100 + (dx * step) / 5, 100 + (dy * step) / 5));
    }
    fireEvent.pointerUp(toast, at(100 + dx, 100 + dy));
    advance(400);
    expect(screen.queryByRole('status') === null).toBe(closes);
  });
});

it.each([
  { axis: 'vertical', velocity: -150, closes: true },
  { axis: 'vertical', velocity: -100, closes: false },
  { axis: 'vertical', velocity: -50, closes: false },
  { axis: 'vertical', velocity: 400, closes: false },
  { axis: 'horizontal', velocity: 100, closes: false },
  { axis: 'horizontal', velocity: -100, closes: false },
  { axis: 'horizontal', velocity: 101, closes: true },
  { axis: 'horizontal', velocity: -150, closes: true },
] as const)('flingDismisses: $axis at $velocity px/s closes: $closes', ({ axis, velocity, closes }) => {
  expect(flingDismisses({ axis, velocity })).toBe(closes);
});
