// How the signal screen writes the backend's figures and times; nothing here depends on the phone's time zone.
import { parseBackendDate } from '../../net/decode';

/** Stands where a figure is missing or unreadable. */
export const noFigure = '–';

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as "DD-MM-YYYY HH:mm" in UTC, on a 24-hour clock. */
export function utcDateText(at: number): string {
  const d = new Date(at);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(
    d.getUTCMinutes(),
  )}`;
}

/** A backend time as shown; an unreadable text is shown as it came, a missing one as the dash. */
export function signalTime(value: string): string {
  if (value.trim() === '') return noFigure;
  const at = parseBackendDate(value);
  return at === null ? value : utcDateText(at);
}

/** A figure with exactly `places` decimals, or the dash when there is none. */
export function fixedFigure(value: number | null, places: number): string {
  return value === null ? noFigure : value.toFixed(places);
}

/** A figure shown unchanged, or the dash when there is none. */
export function plainFigure(value: string): string {
  return value.trim() === '' ? noFigure : value;
}

export type SignalRow<T> = { kind: 'signal'; signal: T; index: number } | { kind: 'ad'; position: number };

/**
 * Newest first, with an advertisement at position 4 and then every fifth position (9, 14, ...) while that
 * position lies inside the list as it grows: one after every fourth signal, never one at the end.
 */
export function signalRows<T>(oldestFirst: readonly T[]): SignalRow<T>[] {
  const rows: SignalRow<T>[] = [...oldestFirst].reverse().map((signal, index) => ({ kind: 'signal', signal, index }));
  for (let position = 4; position < rows.length; position += 5) {
    rows.splice(position, 0, { kind: 'ad', position });
  }
  return rows;
}
