import type { S } from '@/generated/l10n/s';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How long ago a device was seen, cut to whole minutes, hours or days; empty when never. */
export function formatLastSeen(lastSeen: Date | null, now: Date, s: S): string {
  if (lastSeen === null) return '';
  const ago = now.getTime() - lastSeen.getTime();
  if (ago < MINUTE_MS) return s.justNow;
  if (ago < HOUR_MS) return `${Math.floor(ago / MINUTE_MS)} ${s.minutesAgo}`;
  if (ago >= DAY_MS) return `${Math.floor(ago / DAY_MS)} ${s.daysAgo}`;
  return `${Math.floor(ago / HOUR_MS)} ${s.hoursAgo}`;
}
