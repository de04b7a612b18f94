import { normalizeFor, scaleFactor } from './fontSize';

const phone = (width: number, height: number, pixelRatio = 2) => ({ window: { width, height }, isTablet: false, pixelRatio });
const tablet = (width: number, height: number) => ({ window: { width, height }, isTablet: true, pixelRatio: 2 });

describe('normalize', () => {
  it.each([
    ['upright phone', phone(370, 800), 1],
    ['phone on its side', phone(800, 370), 800 / 600],
    ['upright tablet', tablet(700, 1000), 1],
    ['tablet on its side', tablet(1100, 700), 1],
    ['square window counts as not upright', phone(600, 600), 1],
  ])('scale factor of a %s', (_, screen, factor) => {
    expect(scaleFactor(screen)).toBeCloseTo(factor);
  });

  it.each([
    ['m on a 370-wide phone', phone(370, 800), 16, 14],
    ['lll on a 370-wide phone', phone(370, 800), 28, 26],
    ['lll on a 740-wide phone, capped', phone(740, 1600), 28, 30],
    ['x on a 390-wide phone', phone(390, 844), 9, 8],
    ['a result of exactly 30 stays 30', phone(370, 800), 32, 30],
    ['m on a small phone rounds to the pixel first', phone(320, 640, 3), 16, 12],
  ])('%s', (_, screen, size, result) => {
    expect(normalizeFor(screen, size)).toBe(result);
  });
});
