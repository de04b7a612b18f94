import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../testing/render';
import { BannerCarousel } from './BannerCarousel';
import type { BannerItem } from './requests';

const banner = (image: string): BannerItem => ({
  title: 'modul_title_1',
  description: 'modul_descr_1',
  image,
  icon: 'street-view',
  ready: true,
});

const two = [banner('https://cdn.example/a.png'), banner('https://cdn.example/b.png')];
// The fake device is a 390 by 844 phone.
const slideWidth = Math.round(390 * 0.9);

// Slides out of view are hidden from screen readers; the pictures are still there.
const hidden = { includeHiddenElements: true };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Renders and lets the icon font settle, as a screen would before anyone looks. */
async function show(banners: BannerItem[]) {
  const result = renderWithStore(<BannerCarousel banners={banners} testID="c" />);
  await act(async () => {});
  return result;
}

function shownSlide(): number {
  return screen.getAllByTestId(/^c\.dot\./).findIndex((dot) => dot.props.accessibilityState?.selected);
}

function trackOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('c.track').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 14, 9, 30, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BannerCarousel', () => {
  it('draws each banner from its address plus a fixed stamp of the time it was shown, under the caption', async () => {
    const { rerender } = await show(two);
    const uris = [0, 1].map((i) => screen.getByTestId(`c.image.${i}`, hidden).props.source.uri as string);
    const stamp = encodeURIComponent(new Date(2025, 2, 14, 9, 30, 0).toString());
    expect(uris).toEqual([`https://cdn.example/a.png?${stamp}`, `https://cdn.example/b.png?${stamp}`]);
    expect(() => new URL(uris[0])).not.toThrow();
    expect(uris[0]).not.toMatch(/\s/);
    expect(within(screen.getByTestId('c.slide.0')).getByText('modul_title_1')).toBeTruthy();
    expect(within(screen.getByTestId('c.slide.0')).getByText('modul_descr_1')).toBeTruthy();

    // A redraw with an equal list later on keeps the same addresses, so the pictures do not flicker.
    jest.setSystemTime(new Date(2025, 2, 14, 9, 31, 0));
    rerender(<BannerCarousel banners={[...two]} testID="c" />);
    expect(screen.getByTestId('c.image.1', hidden).props.source.uri).toBe(uris[1]);
    expect(screen.getByTestId('c').props.style).toEqual(expect.arrayContaining([{ height: Math.round(844 * 0.35) }]));
  });

  it('changes 5000 ms after it is shown, then every 5000 ms, and loops from the last back to the first', async () => {
    await show([...two, banner('https://cdn.example/c.png')]);
    advance(4999);
    expect(shownSlide()).toBe(0);
    expect(trackOffset()).toBe(0);
    advance(1);
    expect(shownSlide()).toBe(1);
    advance(1000);
    expect(trackOffset()).toBe(-slideWidth);
    advance(4000);
    expect(shownSlide()).toBe(2);
    advance(5000);
    expect(shownSlide()).toBe(0);
    advance(1000);
    expect(trackOffset()).toBe(0);
  });

  it('starts again from the first slide when the list changes, and stops its timer when it goes', async () => {
    const { rerender, unmount } = await show(two);
    advance(8000);
    expect(shownSlide()).toBe(1);
    rerender(<BannerCarousel banners={[banner('https://cdn.example/x.png'), ...two]} testID="c" />);
    expect(shownSlide()).toBe(0);
    advance(4999);
    expect(shownSlide()).toBe(0);
    advance(1);
    expect(shownSlide()).toBe(1);
    unmount();
    // Whatever frame of the slide was pending runs out; nothing repeats any more.
    advance(5000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows its own artwork under the same caption when there are no banners, and stands still', async () => {
    await show([]);
    expect(screen.getByTestId('c.builtIn')).toBeTruthy();
    expect(screen.queryByTestId('c.image.0')).toBeNull();
    expect(screen.getByText('modul_title_1')).toBeTruthy();
    expect(screen.getByText('modul_descr_1')).toBeTruthy();
    advance(10000);
    expect(trackOffset()).toBe(0);
    expect(screen.queryAllByTestId(/^c\.dot\./)).toEqual([]);
  });
});
