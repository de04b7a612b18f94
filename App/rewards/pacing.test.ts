import { fakeKeyValue } from '../testing/fakes/keyValue';
import { formatTimeLeft, getTime, getTimeLeft, sourceInterval, stamp } from './pacing';

const minute = 60_000;
const at = (time: string) => new Date(`2024-03-01T${time}Z`);
/** the minute stamp of a whole UTC minute */
const minuteOf = (time: string) => at(time).getTime() / minute;

afterEach(() => {
  jest.useRealTimers();
});

describe('minute stamps', () => {
  it('rounds to the nearest minute: a stamp at 10:00:40 is the minute of 10:01', async () => {
    jest.useFakeTimers({ now: at('10:00:40') });
    await stamp('lastGames');
    expect(fakeKeyValue.data.get('lastGames')).toBe(String(minuteOf('10:01:00')));
  });

  it('counts four minutes from that stamp at 10:05:20', async () => {
    jest.useFakeTimers({ now: at('10:00:40') });
    await stamp('lastGames');
    jest.setSystemTime(at('10:05:20'));
    expect(getTime() - Number(fakeKeyValue.data.get('lastGames'))).toBe(4);
  });

  it('resolves without throwing when the store refuses the write', async () => {
    fakeKeyValue.failWrites = true;
    await expect(stamp('lastWheel')).resolves.toBeUndefined();
    expect(fakeKeyValue.data.has('lastWheel')).toBe(false);
  });
});

describe('formatTimeLeft', () => {
  it.each([
    [125, '2 : 5'],
    [3600, '1 : '],
    [61, '1 : 1 : '],
    [59, '59'],
    [1, '1 : '],
    [119, '1 : 59'],
    [3725, '1 : 2 : 5'],
    [7260, '2 : 1 : '],
    [0, ''],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});

describe('getTimeLeft', () => {
  const stampMinute = 28_000_000;
  const due = (stampMinute + 5) * minute;

  it.each([
    ['a minute and a half early', due - 90_500, 90, false],
    ['under a second early', due - 400, 0, false],
    ['exactly on time', due, 0, true],
    ['two seconds late', due + 2_000, -2, true],
  ])('adds the interval to the stamp: %s', async (_, now, left, shouldShowAd) => {
    fakeKeyValue.data.set('lastQuestion', String(stampMinute));
    await expect(getTimeLeft('lastQuestion', 5, () => now)).resolves.toEqual({ left, shouldShowAd });
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'soon'],
    ['empty', ''],
  ])('counts a stamp that is %s as long past', async (_, stored) => {
    if (stored !== undefined) fakeKeyValue.data.set('lastBonus', stored);
    const now = 1_700_000_000_000;
    // counted from 1970: the interval is long over
    await expect(getTimeLeft('lastBonus', 60, () => now)).resolves.toEqual({
      left: -1_699_996_400,
      shouldShowAd: true,
    });
  });

  it('reads the clock when no clock is given', async () => {
    jest.useFakeTimers({ now: at('10:00:00') });
    fakeKeyValue.data.set('lastWheel', String(minuteOf('09:59:00')));
    await expect(getTimeLeft('lastWheel', 3)).resolves.toEqual({ left: 120, shouldShowAd: false });
  });
});

describe('sourceInterval', () => {
  it.each<[string, { sourceId?: unknown; interval?: unknown }[], number]>([
    [
      'the entry of the source',
      [
        { sourceId: 1, interval: 3 },
        { sourceId: 8, interval: 5 },
      ],
      5,
    ],
    ['a source id and interval sent as text', [{ sourceId: '8', interval: '7' }], 7],
    [
      'the first entry of the source',
      [
        { sourceId: 8, interval: 2 },
        { sourceId: 8, interval: 9 },
      ],
      2,
    ],
    ['no entry of the source', [{ sourceId: 1, interval: 3 }], 0],
    ['no entries at all', [], 0],
    ['an interval that is not a number', [{ sourceId: 8, interval: 'often' }], 0],
    ['an empty interval', [{ sourceId: 8, interval: '' }], 0],
    ['a zero interval', [{ sourceId: 8, interval: 0 }], 0],
    ['no interval', [{ sourceId: 8 }], 0],
  ])('%s', (_, sources, minutes) => {
    expect(sourceInterval(sources, 8)).toBe(minutes);
  });
});
