const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A player time as "mm:ss", or "hh:mm:ss" from one hour on. @param seconds whole or fractional seconds */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - hours * 60;
  const rest = total - Math.floor(total / 60) * 60;
  return hours > 0
    ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
