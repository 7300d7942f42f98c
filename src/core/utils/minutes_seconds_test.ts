/*
 * Checks that both parts are padded to two digits and that 60 seconds carry into a minute.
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
  ])('%i s read %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});
