const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Seconds as [hh:]mm:ss, each part two digits; the hours are left out when 0. Takes a number or decimal text
 * and uses its whole-number part; anything unreadable counts as 0.
 */
export function getFormattedTime(seconds: number | string): string {
  const value = typeof seconds === 'number' ? seconds : Number.parseFloat(seconds);
  const whole = Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
