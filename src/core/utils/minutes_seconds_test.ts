/*
 * Checks the clock text at the points where minutes and hours roll over, and that 59.9 drops its
 * fraction instead of rounding up.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutesSeconds } from './minutes_seconds';

describe('formatMinutesSeconds', () => {
  it.each([
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [300, '05:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
  ])('%i s read %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});
