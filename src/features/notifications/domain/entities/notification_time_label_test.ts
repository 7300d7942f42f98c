/*
 * Checks each step of the age label against a fixed now, mostly on either side of a limit, then
 * the choice of time zone for dates.
 */
import { expect, it } from 'vitest';
import { notificationTimeLabel } from './notification_time_label';

/**
 * Month 2 is March, so 7 days back is 13 March and 80 days back is 30 December 2024.
 */
const now = new Date(2025, 2, 20, 12, 0, 0);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

it.each([
  { age: 0, label: '0 daqiqa oldin' },
  { age: 59 * minute + 59_000, label: '59 daqiqa oldin' },
  { age: 60 * minute, label: '1 soat oldin' },
  { age: 23 * hour + 59 * minute, label: '23 soat oldin' },
  { age: day, label: 'Kecha' },
  { age: 2 * day - minute, label: 'Kecha' },
  { age: 2 * day, label: '2 kun oldin' },
  { age: 6 * day + 23 * hour, label: '6 kun oldin' },
  { age: 7 * day, label: '13-mart, 2025' },
  { age: 80 * day, label: '30-dekabr, 2024' },
  { age: -1_000, label: 'hozir' },
  { age: -2 * hour, label: 'hozir' },
])('an age of $age ms reads "$label"', ({ age, label }) => {
  expect(notificationTimeLabel(new Date(now.getTime() - age), now)).toBe(label);
});

it('writes the date in the local time zone', () => {
  // Half past midnight local time: in a zone ahead of UTC, the UTC date is still 31 December.
  const createdAt = new Date(2025, 0, 1, 0, 30);
  expect(notificationTimeLabel(createdAt, new Date(2025, 1, 1))).toBe('1-yanvar, 2025');
});
