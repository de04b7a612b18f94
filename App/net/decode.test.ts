import { backendTime, describeInZones } from '../testing/timeZones';
import { parseBackendDate, readWrittenDate } from './decode';

const moment = Date.UTC(2026, 11, 20, 23, 30, 15);

describeInZones('parseBackendDate', () => {
  it('reads a zoneless time as UTC, so it lands on the same moment in every zone', () => {
    expect(parseBackendDate(backendTime(moment))).toBe(moment);
  });

  it.each<[string, number]>([
    ['2026-12-20 23:30:15', moment],
    ['2026-12-20T23:30:15', moment],
    ['  2026-12-20 23:30:15  ', moment],
    ['2026-12-20 23:30:15.25', moment + 250],
    ['2026-12-20 23:30', moment - 15_000],
    ['2026-12-20', Date.UTC(2026, 11, 20)],
    ['2026-2-3 04:05:06', Date.UTC(2026, 1, 3, 4, 5, 6)],
    ['2026-12-20T23:30:15Z', moment],
    ['2026-12-21T02:30:15+03:00', moment],
    ['2026-12-21 02:30:15 +0300', moment],
    ['2026-12-20T18:30:15-05:00', moment],
    ['2024-02-29 00:00:00', Date.UTC(2024, 1, 29)],
  ])('%p is the moment %p', (text, at) => {
    expect(parseBackendDate(text)).toBe(at);
  });

  it.each<[string, unknown]>([
    ['a day that does not exist', '2024-02-31 10:00:00'],
    ['February 29th of a common year', '2025-02-29'],
    ['hour 24', '2026-12-20 24:00:00'],
    ['minute 60', '2026-12-20 10:60:00'],
    ['a word', 'yesterday'],
    ['seconds since 1970 as text', '1766273415'],
    ['a number', 1766273415000],
    ['another form of date', '20/12/2026'],
    ['text after the time', '2026-12-20 10:00:00 tomorrow'],
    ['an empty text', ''],
    ['nothing', null],
    ['a record', { date: '2026-12-20' }],
  ])('refuses %s', (_, value) => {
    expect(parseBackendDate(value)).toBeNull();
  });
});

describeInZones('readWrittenDate', () => {
  it.each<[string, ReturnType<typeof readWrittenDate>]>([
    ['2026-12-20 23:30:15', { year: '2026', month: '12', day: '20', hour: '23' }],
    // The day as written, not the day of the moment in UTC or in the phone's zone.
    ['2026-12-21T01:30:00+03:00', { year: '2026', month: '12', day: '21', hour: '01' }],
    ['2026-12-31T23:30:00Z', { year: '2026', month: '12', day: '31', hour: '23' }],
    ['2026-3-7', { year: '2026', month: '03', day: '07', hour: null }],
    ['2024-02-31', null],
    ['07/03/2026', null],
  ])('%p is written as %p', (text, written) => {
    expect(readWrittenDate(text)).toEqual(written);
  });
});
