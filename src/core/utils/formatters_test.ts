/*
 * Pins the display text of numbers, durations and dates with tables of inputs and expected
 * strings. Durations use the English messages, loaded once for the file, while dates take a
 * language code.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/s';
import { DateTimeFormatExtension, Formatters, NumberHumanizer } from './formatters';

const english = S.load('en');

describe('NumberHumanizer.humanize', () => {
  it.each([
    [15000, '15 000'],
    [1234567, '1 234 567'],
    [999, '999'],
    [2500.0, '2 500'],
    [1500.5, '1 500,5'],
    [150000.25, '150 000,25'],
    [-1500, '-1 500'],
    [-999, '-999'],
    [0, '0'],
  ])('%s gives "%s"', (value, text) => {
    expect(NumberHumanizer.humanize(value)).toBe(text);
  });
});

describe('Formatters.formatDuration', () => {
  // A piece that is no number counts as 0, so "2:y" is 120 minutes. "-30" truncates to zero hours
  // and its minutes wrap: (-30 + 60) % 60 = 30.
  it.each([
    ['95', '1 hour 35 min'],
    ['120', '2 hour'],
    ['45', '45 min'],
    ['0', '0 min'],
    ['1:30', '1 hour 30 min'],
    ['2:00', '2 hour'],
    ['1:30:15', '1 hour 30 min'],
    ['0:75', '1 hour 15 min'],
    ['x:y', '0 min'],
    ['2:y', '2 hour'],
    [':', '0 min'],
    ['-30', '30 min'],
    ['abc', 'abc'],
    ['1.5', '1.5'],
    ['', ''],
  ])('"%s" gives "%s"', (text, shown) => {
    expect(Formatters.formatDuration(english, text)).toBe(shown);
  });
});

describe('DateTimeFormatExtension.toUserFriendlyDate', () => {
  // Built from local fields and read by local getters, so 23:59 stays on the 5th in any time zone;
  // month 2 is March.
  const fifthOfMarch = new Date(2025, 2, 5, 23, 59);
  it.each([
    ['en', fifthOfMarch, '5 March, 2025'],
    ['ru', fifthOfMarch, '5 марта, 2025'],
    ['uz', fifthOfMarch, '5 mart, 2025'],
    ['de', fifthOfMarch, '5 March, 2025'],
    ['en', new Date(2024, 11, 31), '31 December, 2024'],
    ['ru', new Date(2024, 4, 1), '1 мая, 2024'],
    ['uz', new Date(2024, 8, 12), '12 sentabr, 2024'],
  ])('%s: %s gives "%s"', (language, date, text) => {
    expect(DateTimeFormatExtension.toUserFriendlyDate(date, language)).toBe(text);
  });
});
