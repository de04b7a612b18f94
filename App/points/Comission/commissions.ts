// The commission screen's arithmetic and date forms. Money is compared in whole cents, so 15.9 never passes
// against 15.2 and 0.1 + 0.2 never falls a cent short.
import { readWrittenDate } from '../../net/decode';
import type { CommissionSummary } from '../requests';

/** The smallest balance that can be paid out, and the smallest amount that can be asked for, in USDT. */
export const minimumPayout = 10;

export type Balances = {
  total: number;
  /** null when the paid-out total could not be read */
  used: number | null;
  pending: number;
  /** total − used; null when used is unknown */
  available: number | null;
};

const cents = (value: number) => Math.round(value * 100);

/** The three balances from a summary; all zero without one. */
export function balancesOf(summary: CommissionSummary | null): Balances {
  if (!summary) return { total: 0, used: 0, pending: 0, available: 0 };
  const total = summary.earned ?? 0;
  const used = summary.paidOut;
  const pendingCents = summary.entries.reduce(
    (sum, entry) => sum + (entry.pending ? cents(entry.usdValue ?? 0) : 0),
    0,
  );
  return {
    total,
    used,
    pending: pendingCents / 100,
    available: used === null ? null : (cents(total) - cents(used)) / 100,
  };
}

/** Whether the payout form is open: only from the minimum up, and never on an unknown balance. */
export function canAskForPayout(available: number | null): boolean {
  return available !== null && cents(available) >= cents(minimumPayout);
}

/** An amount with exactly two decimals and " USDT"; a dash when there is no figure. */
export function usdtText(value: number | null): string {
  return value === null ? '–' : `${value.toFixed(2)} USDT`;
}

/**
 * The date part of a backend date-time, day and month with two digits, joined by `separator`. Read as text, so the
 * phone's time zone never moves it to another day; a text without a date is shown as it came.
 */
export function dayMonthYear(value: string, separator: '-' | '.'): string {
  const written = readWrittenDate(value);
  if (!written) return value.trim() === '' ? '–' : value;
  return [written.day, written.month, written.year].join(separator);
}

/** Why a payout request does not go out, in the order of the checks; `send` when it may. */
export type PayoutCheck = 'belowMinimum' | 'paymentType' | 'unknownBalance' | 'notEnough' | 'send';

/** The amount as typed, read as a number; null when it is not one. */
export function amountValue(typed: string): number | null {
  const text = typed.trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The checks before the busy flag: the amount itself. */
export function amountCheck(typed: string): 'belowMinimum' | null {
  const amount = amountValue(typed);
  return amount === null || cents(amount) < cents(minimumPayout) ? 'belowMinimum' : null;
}

/** The checks after it: the payment type (only id 1 is paid out), the balance, and the amount against it. */
export function payoutCheck(typed: string, paymentType: string | number | null, available: number | null): PayoutCheck {
  const below = amountCheck(typed);
  if (below) return below;
  if (String(paymentType) !== '1') return 'paymentType';
  if (available === null) return 'unknownBalance';
  if (cents(available) < cents(amountValue(typed) ?? 0)) return 'notEnough';
  return 'send';
}
