/*
 * Checks the progress bar's geometry functions with tables of cases, without rendering anything.
 * Positions and durations are in milliseconds, and the bar width is shared by the tap and drag
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { draggedTo, progressFraction, tapTarget } from './video_progress_geometry';

describe('progress bar', () => {
  const width = 220; // a track of 200 between the thumb's half-widths

  it.each([
    { name: 'no duration draws an empty bar', shown: 5000, duration: 0, fraction: 0 },
    { name: 'half way', shown: 30_000, duration: 60_000, fraction: 0.5 },
    { name: 'beyond the end stops at the end', shown: 70_000, duration: 60_000, fraction: 1 },
  ])('$name', ({ shown, duration, fraction }) => {
    expect(progressFraction(shown, duration)).toBe(fraction);
  });

  // The centre case works out as (110 - 10) / 200 = 0.5, half of 60,000. In the last case 0.5 /
  // 200 * 999 is 2.4975, cut to 2.
  it.each([
    { name: 'the very left edge seeks to 0', x: 0, duration: 60_000, target: 0 },
    { name: 'inside the first 10 points seeks to 0', x: 9, duration: 60_000, target: 0 },
    { name: 'the centre seeks half way', x: 110, duration: 60_000, target: 30_000 },
    { name: 'the right edge seeks to the end', x: 220, duration: 60_000, target: 60_000 },
    { name: 'no duration seeks to 0', x: 150, duration: 0, target: 0 },
    { name: 'a fraction of a millisecond is cut', x: 10.5, duration: 999, target: 2 },
  ])('a tap at $name', ({ x, duration, target }) => {
    expect(tapTarget(x, width, duration)).toBe(target);
  });

  // A move of 50 on the track of 200 is a quarter of 60,000, so 30,000 becomes 45,000. Moves of
  // 500 either way overshoot and are clamped.
  it.each([
    { name: 'follows the finger', from: 30_000, dx: 50, to: 45_000 },
    { name: 'stops at 0', from: 10_000, dx: -500, to: 0 },
    { name: 'stops at the duration', from: 50_000, dx: 500, to: 60_000 },
    { name: 'starts from 0 without a drag value', from: null, dx: 20, to: 6_000 },
  ])('dragging $name', ({ from, dx, to }) => {
    expect(draggedTo(from, dx, width, 60_000)).toBe(to);
  });
});
