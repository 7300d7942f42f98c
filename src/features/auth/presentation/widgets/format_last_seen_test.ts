/*
 * Checks formatLastSeen in English against a fixed moment, with ages close to the changes of unit,
 * a missing date and a date ahead of now.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/s';
import { formatLastSeen } from './format_last_seen';

const now = new Date('2025-06-02T12:00:00Z');
/**
 * A negative age gives a later date: -5 minutes is 12:05.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const minute = 60_000;

describe('formatLastSeen', () => {
  const s = S.load('en');
  // Ages are cut, not rounded: 90 minutes gives 1 hour and 1439 minutes gives 23.
  it.each([
    { name: 'never seen', seen: null, text: '' },
    { name: 'seen in the future', seen: ago(-5 * minute), text: 'Just now' },
    { name: 'seen 59 seconds ago', seen: ago(59_000), text: 'Just now' },
    { name: 'seen 5 minutes ago', seen: ago(5 * minute), text: '5 min ago' },
    { name: 'seen 59 minutes 59 seconds ago', seen: ago(60 * minute - 1000), text: '59 min ago' },
    { name: 'seen 90 minutes ago', seen: ago(90 * minute), text: '1 hours ago' },
    { name: 'seen 23 hours 59 minutes ago', seen: ago(1439 * minute), text: '23 hours ago' },
    { name: 'seen 25 hours ago', seen: ago(25 * 60 * minute), text: '1 days ago' },
  ])('$name', ({ seen, text }) => {
    expect(formatLastSeen(seen, now, s)).toBe(text);
  });
});
