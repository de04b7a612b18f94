import { getFormattedTime } from './getFormattedTime';

describe('getFormattedTime', () => {
  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [5, '00:05'],
    [36000, '10:00:00'],
    [0, '00:00'],
    ['125.9', '02:05'],
    [59.99, '00:59'],
    [360000, '100:00:00'],
    ['soon', '00:00'],
    [-4, '00:00'],
  ])('%p seconds → %s', (seconds, shown) => {
    expect(getFormattedTime(seconds)).toBe(shown);
  });
});
