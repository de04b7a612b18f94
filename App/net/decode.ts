// Backend answers are untrusted: these readers accept any value and never throw.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, skipping anything else; an empty list when the value is not a list. */
export function asRecords(value: unknown): JsonRecord[] {
  return asList(value).filter(isRecord);
}

/** Text as shown: strings as they are, numbers written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number from a number or numeric text, else null. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The moment of a backend date-time, "YYYY-MM-DD[ HH:MM[:SS[.fff]]]" with an optional offset or Z. A text without
 * an offset is read in the phone's local time or in UTC, as the caller says. Null for anything else, a date
 * that does not exist (2024-02-31) included.
 */
export function parseBackendDate(value: unknown, zoneless: 'local' | 'utc' = 'local'): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(
    value.trim(),
  );
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  if (+h > 23 || +mi > 59 || +s > 59) return null;
  const ms = fraction ? Math.round(parseFloat(fraction) * 1000) : 0;
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
  const check = new Date(utc);
  if (check.getUTCMonth() !== +mo - 1 || check.getUTCDate() !== +d) return null;
  if (zone) {
    if (zone.toUpperCase() === 'Z') return utc;
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  }
  if (zoneless === 'utc') return utc;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
}
