import { measureLine, median, percentile, readRuns } from './benchKit';

describe('median', () => {
  it('takes the middle of unsorted values, or the mean of the two middle ones, leaving the input alone', () => {
    const values = [9, 1, 5];
    expect(median(values)).toBe(5);
    expect(values).toEqual([9, 1, 5]);
    expect(median([40, 10, 30, 20])).toBe(25);
    expect(median([])).toBeNaN();
  });
});

describe('percentile', () => {
  it('is a measured value by nearest rank, so one slow frame in twenty is not the p95 and two are', () => {
    const smooth = Array.from({ length: 19 }, () => 16.7);
    expect(percentile([50, ...smooth], 95)).toBe(16.7);
    expect(percentile([50, 33.4, ...smooth.slice(1)], 95)).toBe(33.4);
    expect(percentile([3, 1, 2], 100)).toBe(3);
    expect(percentile([7], 95)).toBe(7);
    expect(percentile([], 95)).toBeNaN();
  });
});

describe('measureLine', () => {
  it('gives times one decimal, ratios two, counts none, and reads a missing figure as none', () => {
    expect(
      measureLine('scale', {
        team: 5000,
        draw_ms: 699.96,
        first_text_ratio: 1.2049,
        elements: 10424.4,
        heap_mb: 85.04,
        chunk_ms: null,
        scroll_p95_ms: Number.NaN,
        screen: 'Dashboard',
      }),
    ).toBe(
      'scale team=5000 draw_ms=700.0 first_text_ratio=1.20 elements=10424 heap_mb=85.0 chunk_ms=none scroll_p95_ms=none screen=Dashboard',
    );
  });

  it('refuses a figure that would split the line', () => {
    expect(() => measureLine('nav', { screen: 'My scores' })).toThrow(/would not read back/);
    expect(() => measureLine('nav', { 'a=b': 1 })).toThrow(/would not read back/);
  });
});

describe('readRuns', () => {
  it('reads both spellings and refuses what is not a whole number of runs', () => {
    expect(readRuns([], 9)).toBe(9);
    expect(readRuns(['--runs', '3'], 9)).toBe(3);
    expect(readRuns(['--runs=4'], 9)).toBe(4);
    expect(() => readRuns(['--runs', '0'], 9)).toThrow(/whole number/);
    expect(() => readRuns(['--runs'], 9)).toThrow(/whole number/);
    expect(() => readRuns(['--runs=2.5'], 9)).toThrow(/whole number/);
  });
});
