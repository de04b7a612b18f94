import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { fixedFigure, signalRows, signalTime } from './signalFormat';

const shape = (count: number) =>
  signalRows(Array.from({ length: count }, (_, i) => i)).map((row) => (row.kind === 'ad' ? 'ad' : row.signal));

describe('signalRows', () => {
  it.each<[number, (number | 'ad')[]]>([
    [0, []],
    [4, [3, 2, 1, 0]],
    [5, [4, 3, 2, 1, 'ad', 0]],
    [8, [7, 6, 5, 4, 'ad', 3, 2, 1, 0]],
    [9, [8, 7, 6, 5, 'ad', 4, 3, 2, 1, 'ad', 0]],
  ])('%i signals, newest first: %j', (count, expected) => {
    expect(shape(count)).toEqual(expected);
  });

  it('numbers the signals in shown order and the markers by their position', () => {
    const rows = signalRows(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    expect(rows.filter((row) => row.kind === 'ad').map((row) => row.position)).toEqual([4, 9]);
    expect(rows.flatMap((row) => (row.kind === 'signal' ? [`${row.index}${row.signal}`] : []))).toEqual([
      '0i',
      '1h',
      '2g',
      '3f',
      '4e',
      '5d',
      '6c',
      '7b',
      '8a',
    ]);
  });
});

describe('fixedFigure', () => {
  it.each<[number | null, number, string]>([
    [1.5, 5, '1.50000'],
    [2, 8, '2.00000000'],
    [0.123456789, 8, '0.12345679'],
    [null, 5, '–'],
  ])('%p with %i decimals is %p', (value, places, text) => {
    expect(fixedFigure(value, places)).toBe(text);
  });
});

describe('signal times', () => {
  // Just before midnight UTC: any zone but UTC itself would show another day, or another hour.
  const lateEvening = Date.UTC(2025, 11, 31, 23, 59, 30);

  // Jest's clock cannot change zone, so the formatter runs in a Node process of its own for each zone.
  it.each([
    ['UTC', 0],
    ['Asia/Tokyo', -540],
    ['America/Los_Angeles', 480],
  ])('writes the UTC day and time with the phone in %s', (zone, offset) => {
    const script = `
      const { utcDateText, signalTime } = require(${JSON.stringify(join(__dirname, 'signalFormat.ts'))});
      const at = ${lateEvening};
      console.log(JSON.stringify([new Date(at).getTimezoneOffset(), utcDateText(at), signalTime('2025-12-31 23:59:30')]));
    `;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--eval', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    // The zone really is in force: the same moment is another local hour there.
    expect(JSON.parse(run.stdout)).toEqual([offset, '31-12-2025 23:59', '31-12-2025 23:59']);
  });

  it.each<[string, string]>([
    ['2025-03-04 05:06:00', '04-03-2025 05:06'],
    ['2025-03-04T05:06', '04-03-2025 05:06'],
    ['2025-12-31 23:59:30.5', '31-12-2025 23:59'],
    ['2025-03-04T05:06:00Z', '04-03-2025 05:06'],
    ['2025-03-04T08:06:00+03:00', '04-03-2025 05:06'],
    ['2025-03-03T21:06:00-0800', '04-03-2025 05:06'],
    ['2025-03-04', '04-03-2025 00:00'],
  ])('%p is shown as %p', (text, shown) => {
    expect(signalTime(text)).toBe(shown);
  });

  it.each(['2024-02-31 10:00:00', '2025-03-04 24:00:00', 'yesterday', '1741064760'])(
    'refuses %p and shows it as it came',
    (text) => {
      expect(signalTime(text)).toBe(text);
    },
  );

  it('shows a dash for a missing time', () => {
    expect(signalTime('')).toBe('–');
  });
});
