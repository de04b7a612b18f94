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

// "YYYY-MM-DD[ HH:MM[:SS[.fff]]]" with an optional offset or Z; month and day may come with one digit.
const dateTimeText =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

type DateFields = {
  year: number;
  month: number;
  day: number;
  hour: number | null;
  minute: number;
  second: number;
  ms: number;
  /** minutes east of UTC; null when the text names no zone */
  offset: number | null;
};

function readDateFields(value: unknown): DateFields | null {
  if (typeof value !== 'string') return null;
  const match = dateTimeText.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi = '0', s = '0', fraction = '', zone] = match;
  const fields: DateFields = {
    year: +y,
    month: +mo,
    day: +d,
    hour: h === undefined ? null : +h,
    minute: +mi,
    second: +s,
    ms: fraction ? Math.round(parseFloat(fraction) * 1000) : 0,
    offset: null,
  };
  if ((fields.hour ?? 0) > 23 || fields.minute > 59 || fields.second > 59) return null;
  // Date.UTC rolls 2024-02-31 over into March; such a day does not exist.
  const check = new Date(Date.UTC(fields.year, fields.month - 1, fields.day));
  if (check.getUTCMonth() !== fields.month - 1 || check.getUTCDate() !== fields.day) return null;
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
    fields.offset = zone.startsWith('-') ? -minutes : minutes;
  } else if (zone) {
    fields.offset = 0;
  }
  return fields;
}

/**
 * The moment of a backend date-time, for comparing with the clock. The backends write their times in UTC, so a
 * text without an offset is read as UTC, whatever the phone's zone. Null for anything else, a date that does not
 * exist (2024-02-31) included.
 */
export function parseBackendDate(value: unknown): number | null {
  const fields = readDateFields(value);
  if (!fields) return null;
  const { year, month, day, hour, minute, second, ms, offset } = fields;
  return Date.UTC(year, month - 1, day, hour ?? 0, minute, second, ms) - (offset ?? 0) * 60_000;
}

/** A backend date-time's day and time as the text writes them, two digits each (four for the year). */
export type WrittenDate = { year: string; month: string; day: string; hour: string | null };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day (and hour) that a backend date-time names, read from the text alone: no zone, the phone's
 * or the text's own, moves it to another day. For the screens that show the day as written. Null when the text
 * is not a date-time that exists.
 */
export function readWrittenDate(value: unknown): WrittenDate | null {
  const fields = readDateFields(value);
  if (!fields) return null;
  return {
    year: String(fields.year),
    month: two(fields.month),
    day: two(fields.day),
    hour: fields.hour === null ? null : two(fields.hour),
  };
}
