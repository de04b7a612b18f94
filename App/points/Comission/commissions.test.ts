import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { balancesOf, canAskForPayout, dayMonthYear, payoutCheck, type PayoutCheck } from './commissions';
import type { CommissionEntry, CommissionSummary } from '../requests';

const entry = (usdValue: number | null, pending: boolean): CommissionEntry => ({
  key: String(usdValue),
  vrxCode: 'KSR1',
  usdValue,
  createdAt: '2026-03-07 10:00:00',
  pending,
});

const summary = (
  earned: number | null,
  paidOut: number | null,
  entries: CommissionEntry[] = [],
): CommissionSummary => ({
  earned,
  paidOut,
  entries,
});

describe('balances', () => {
  it.each<[string, CommissionSummary | null, ReturnType<typeof balancesOf>]>([
    ['no summary', null, { total: 0, used: 0, pending: 0, available: 0 }],
    ['an empty paid-out total', summary(17, 0), { total: 17, used: 0, pending: 0, available: 17 }],
    ['an unreadable total', summary(null, 5), { total: 0, used: 5, pending: 0, available: -5 }],
    ['an unreadable paid-out total', summary(20, null), { total: 20, used: null, pending: 0, available: null }],
    // Read as floating point, 15.3 − 5.1 is 10.199999…, a cent short of the amount a member would ask for.
    ['decimals', summary(15.3, 5.1), { total: 15.3, used: 5.1, pending: 0, available: 10.2 }],
    [
      'entries of 5, 2.5 and 1, the first and third pending',
      summary(8.5, 0, [entry(5, true), entry(2.5, false), entry(1, true)]),
      { total: 8.5, used: 0, pending: 6, available: 8.5 },
    ],
    [
      'a pending entry without a figure',
      summary(3, 0, [entry(null, true), entry(0.1, true), entry(0.2, true)]),
      {
        total: 3,
        used: 0,
        pending: 0.3,
        available: 3,
      },
    ],
  ])('%s', (_, from, expected) => {
    expect(balancesOf(from)).toEqual(expected);
  });

  it.each<[number | null, boolean]>([
    [9.99, false],
    [10, true],
    [25, true],
    [0, false],
    [null, false],
  ])('a balance of %p opens the payout form: %p', (available, open) => {
    expect(canAskForPayout(available)).toBe(open);
  });
});

describe('payout checks, in order', () => {
  it.each<[string, string | number | null, number | null, PayoutCheck]>([
    ['9', 1, 25, 'belowMinimum'],
    ['', 1, 25, 'belowMinimum'],
    ['ten', 1, 25, 'belowMinimum'],
    // The amount is checked before the payment type.
    ['9', 2, 25, 'belowMinimum'],
    ['10', 2, 20, 'paymentType'],
    ['10', '2', 20, 'paymentType'],
    ['10', null, 20, 'paymentType'],
    ['10', 1, null, 'unknownBalance'],
    ['13', 1, 12, 'notEnough'],
    // Whole-number parts alone would let this through.
    ['15.9', 1, 15.2, 'notEnough'],
    ['10', 1, 20, 'send'],
    ['10', '1', 20, 'send'],
    [' 10.2 ', 1, 10.2, 'send'],
    ['15.2', 1, 15.2, 'send'],
  ])('%p with payment type %p against %p: %s', (amount, type, available, check) => {
    expect(payoutCheck(amount, type, available)).toBe(check);
  });
});

describe('date forms', () => {
  it.each<[string, string, string]>([
    ['2026-03-07 10:15:00', '07-03-2026', '07.03.2026'],
    ['2026-3-7 23:59:59', '07-03-2026', '07.03.2026'],
    ['2026-12-31T23:30:00Z', '31-12-2026', '31.12.2026'],
    ['2026-12-31', '31-12-2026', '31.12.2026'],
    ['07/03/2026', '07/03/2026', '07/03/2026'],
    ['20260307', '20260307', '20260307'],
    ['', '–', '–'],
  ])('%p shows as %p and %p', (text, dashed, dotted) => {
    expect(dayMonthYear(text, '-')).toBe(dashed);
    expect(dayMonthYear(text, '.')).toBe(dotted);
  });

  // Jest's clock cannot change zone, so the formatter runs in a Node process of its own for each zone.
  it.each([
    ['UTC', 0],
    ['Pacific/Kiritimati', -840],
    ['America/Los_Angeles', 480],
  ])('keeps the written day with the phone in %s', (zone, offset) => {
    const script = `
      const { dayMonthYear } = require(${JSON.stringify(join(__dirname, 'commissions.ts'))});
      console.log(JSON.stringify([
        new Date(Date.UTC(2026, 2, 7, 0, 30)).getTimezoneOffset(),
        dayMonthYear('2026-03-07 00:30:00', '-'),
        dayMonthYear('2026-03-07T23:30:00Z', '.'),
      ]));
    `;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--eval', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual([offset, '07-03-2026', '07.03.2026']);
  });
});
