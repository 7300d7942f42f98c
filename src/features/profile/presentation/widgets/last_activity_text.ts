const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A last-seen time in local time as "2025-12-01 14:03:27.000"; "" without one. */
export function lastActivityText(lastSeen: Date | null): string {
  if (lastSeen === null) return '';
  const date = `${pad(lastSeen.getFullYear(), 4)}-${pad(lastSeen.getMonth() + 1)}-${pad(lastSeen.getDate())}`;
  const time = `${pad(lastSeen.getHours())}:${pad(lastSeen.getMinutes())}:${pad(lastSeen.getSeconds())}`;
  return `${date} ${time}.${pad(lastSeen.getMilliseconds(), 3)}`;
}
