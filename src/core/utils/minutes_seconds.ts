/**
 * Whole minutes and the seconds left over, each two digits: 119 s read "01:59"; from an hour on the
 * hours lead: 3725 s read "01:02:05". Fractions of a second are dropped, and a negative time reads 0.
 */
export function formatMinutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = Math.trunc(whole / 3600);
  const clock = `${pad(Math.trunc(whole / 60) % 60)}:${pad(whole % 60)}`;
  return hours > 0 ? `${pad(hours)}:${clock}` : clock;
}
