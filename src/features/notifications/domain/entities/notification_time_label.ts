import { monthNames } from '@/core/utils/formatters';
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The age of an item as the inbox shows it, in Uzbek in every language: minutes, hours, "Kecha", days,
 * then the date in the viewer's time zone. A time ahead of `now` (a clock set wrong on either side)
 * reads "hozir", never a negative age.
 */
export function notificationTimeLabel(createdAt: Date, now: Date): string {
  const age = now.getTime() - createdAt.getTime();
  if (age < 0) return 'hozir';
  const minutes = Math.trunc(age / MINUTE_MS);
  if (minutes < 60) return `${minutes} daqiqa oldin`;
  const hours = Math.trunc(age / HOUR_MS);
  if (hours < 24) return `${hours} soat oldin`;
  const days = Math.trunc(age / DAY_MS);
  if (days === 1) return 'Kecha';
  if (days < 7) return `${days} kun oldin`;
  return `${createdAt.getDate()}-${monthNames.uz![createdAt.getMonth()]!}, ${createdAt.getFullYear()}`;
}
