import { describeInZones } from '../../testing/timeZones';
import { startVisitCountdown, visitWaitSeconds } from './visitCountdown';

const now = Date.UTC(2026, 11, 20, 10, 0, 0);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describeInZones('the site-visit countdown', () => {
  it('runs once for the whole app: a new countdown replaces the old one', () => {
    const first = jest.fn();
    const second = jest.fn();
    startVisitCountdown(now - 60_000, first);
    jest.advanceTimersByTime(1000);
    const stopSecond = startVisitCountdown(now - 120_000, second);
    jest.advanceTimersByTime(2000);
    expect(first.mock.calls.map(([tick]) => tick.text)).toEqual(['179:59']);
    expect(second.mock.calls.map(([tick]) => tick.text)).toEqual(['178:59', '178:58']);
    stopSecond();
    jest.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops by itself once the wait is over', () => {
    const onTick = jest.fn();
    startVisitCountdown(now - (visitWaitSeconds - 2) * 1000, onTick);
    jest.advanceTimersByTime(5000);
    // The counter starts from whole minutes, so it may still read a minute and more when the wait ends.
    expect(onTick.mock.calls.map(([tick]) => [tick.text, tick.over, tick.progress])).toEqual([
      ['1:59', false, expect.closeTo(99.99, 2)],
      ['', true, 100],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
