import { fakeKeyValue } from '../testing/fakes/keyValue';
import { formatTimeLeft, getTime, getTimeLeft, keepReadyMoment, sourceInterval, stamp } from './pacing';
import { RewardGame } from './requests';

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

// Minute stamps are UTC minutes; the kept moment must not move with the phone's zone.
describe.each(['UTC', 'Europe/Istanbul', 'America/New_York'])('a refusal that names its moment, in %s', (zone) => {
  const zoneBefore = process.env.TZ;
  const now = at('10:00:00');
  const nowMinute = minuteOf('10:00:00');
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // The bonus waits 60 minutes; the member agreed just now, and the backend says it comes back in `wait`.
  it.each<[string, number | undefined, number, number]>([
    ['on a phone that never did it, the backend rewarded 22 min ago', undefined, 38, nowMinute - 22],
    ['with our own wait from before ending sooner', nowMinute - 50, 38, nowMinute - 22],
    ['with our own wait from before ending later', nowMinute - 10, 38, nowMinute - 10],
    ['with a backend that waits longer than we know of', undefined, 90, nowMinute + 30],
  ])('%s', async (_, before, waitMinutes, expected) => {
    if (before !== undefined) fakeKeyValue.data.set('lastBonus', String(before));
    await stamp('lastBonus');
    await keepReadyMoment(RewardGame.hourlyBonus, now.getTime() + waitMinutes * minute, 60);
    expect(fakeKeyValue.data.get('lastBonus')).toBe(String(expected));
    const { left } = await getTimeLeft('lastBonus', 60);
    expect(left).toBe(Math.max(waitMinutes, before === undefined ? 0 : before + 60 - nowMinute) * 60);
  });

  it('rounds a moment inside a minute up, so the countdown never ends before it', async () => {
    await stamp('lastWheel');
    await keepReadyMoment(RewardGame.wheel, now.getTime() + 97 * minute + 20_000, 120);
    const { left } = await getTimeLeft('lastWheel', 120);
    expect(left).toBe(98 * 60);
  });

  it('keeps a later stamp at the next attempt, and leaves tasks without a stamp alone', async () => {
    await keepReadyMoment(RewardGame.gameAdvert, now.getTime() + 9 * minute, 5);
    expect(fakeKeyValue.data.get('lastGames')).toBe(String(nowMinute + 4));
    await stamp('lastGames');
    expect(fakeKeyValue.data.get('lastGames')).toBe(String(nowMinute + 4));
    await keepReadyMoment(RewardGame.siteVisit, now.getTime() + 9 * minute, 180);
    await keepReadyMoment(RewardGame.onlineLink, now.getTime() + 9 * minute, 1);
    expect([...fakeKeyValue.data.keys()]).toEqual(['lastGames']);
  });
});
