// Point figures as the summary screens show them: as the backend wrote them, never rounded to fixed decimals.
import { asNumber, asText, isRecord } from '../net/decode';

/** A figure of a summary as it came; blank when the summary lacks it or it is not a number. */
export function figureText(summary: unknown, field: string): string {
  if (!isRecord(summary)) return '';
  const value = summary[field];
  return asNumber(value) === null ? '' : asText(value);
}

/**
 * The sum of two figures, added as numbers (so "3" and "2" make 5, not "32"). A missing figure adds nothing;
 * blank when both are missing. Binary noise (0.1 + 0.2) is trimmed, real decimals are kept.
 */
export function sumText(summary: unknown, first: string, second: string): string {
  if (!isRecord(summary)) return '';
  const a = asNumber(summary[first]);
  const b = asNumber(summary[second]);
  if (a === null && b === null) return '';
  return String(Number(((a ?? 0) + (b ?? 0)).toPrecision(12)));
}
