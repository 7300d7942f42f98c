/** Whole minutes and the seconds left over, each two digits: 119 s read "01:59". */
export function formatMinutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(whole / 60))}:${pad(whole % 60)}`;
}
