import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../testing/render';
import { AutoCarousel } from './AutoCarousel';

const width = 300;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function show(items: string[], { firstMs = 2000, everyMs = 3000 } = {}) {
  const ui = (list: string[]) => (
    <AutoCarousel
      items={list}
      keyOf={(item) => item}
      width={width}
      firstMs={firstMs}
      everyMs={everyMs}
      empty={<Text testID="c.nothing">nothing</Text>}
      renderSlide={(item) => <Text>{item}</Text>}
      testID="c"
    />
  );
  const result = renderWithStore(ui(items));
  // Lets the reduce-motion answer arrive, as it would before anyone looks.
  await act(async () => {});
  return { ...result, rerenderWith: (list: string[]) => result.rerender(ui(list)) };
}

function shownSlide(): number {
  return screen.getAllByTestId(/^c\.dot\./).findIndex((dot) => dot.props.accessibilityState?.selected);
}

function trackOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('c.track').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AutoCarousel', () => {
  it('changes first after firstMs, then every everyMs, and loops back to the first slide', async () => {
    await show(['a', 'b', 'c']);
    advance(1999);
    expect(shownSlide()).toBe(0);
    advance(1);
    expect(shownSlide()).toBe(1);
    advance(1000);
    expect(trackOffset()).toBe(-width);
    advance(1999);
    expect(shownSlide()).toBe(1);
    advance(1);
    expect(shownSlide()).toBe(2);
    advance(3000);
    expect(shownSlide()).toBe(0);
    advance(1000);
    expect(trackOffset()).toBe(0);
  });

  it('lets the member pick a slide with its dot and waits a full period from there', async () => {
    await show(['a', 'b', 'c']);
    advance(1500);
    fireEvent.press(screen.getByTestId('c.dot.2'));
    expect(shownSlide()).toBe(2);
    expect(screen.getByTestId('c.dot.2').props.accessibilityLabel).toBe('carousel_slide 3 / 3');
    advance(1999);
    expect(shownSlide()).toBe(2);
    advance(1);
    expect(shownSlide()).toBe(0);
  });

  it('stands still with reduce motion on, and jumps without a slide move when a dot is pressed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await show(['a', 'b']);
    advance(20000);
    expect(shownSlide()).toBe(0);
    fireEvent.press(screen.getByTestId('c.dot.1'));
    expect(trackOffset()).toBe(-width);
    advance(20000);
    expect(shownSlide()).toBe(1);
  });

  it('starts again at the first slide for a new list, and leaves no timer behind when it goes', async () => {
    const { rerenderWith, unmount } = await show(['a', 'b']);
    advance(2000);
    expect(shownSlide()).toBe(1);
    rerenderWith(['x', 'a', 'b']);
    expect(shownSlide()).toBe(0);
    // An equal copy of the list is the same list.
    rerenderWith(['x', 'a', 'b']);
    advance(2000);
    expect(shownSlide()).toBe(1);
    unmount();
    advance(5000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows its empty content without slides, and one slide without dots, standing still', async () => {
    const { rerenderWith } = await show([]);
    expect(screen.getByTestId('c.nothing')).toBeTruthy();
    expect(screen.queryByTestId('c.track')).toBeNull();
    rerenderWith(['a']);
    advance(10000);
    expect(screen.queryByTestId('c.nothing')).toBeNull();
    expect(screen.queryAllByTestId(/^c\.dot\./)).toEqual([]);
    expect(trackOffset()).toBe(0);
  });

  it('hides the slides out of view from screen readers', async () => {
    await show(['a', 'b']);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByText('b', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AutoCarousel dots', () => {
  it('are tabs pressed through a 44 by 44 area, the shown one selected', async () => {
    await show(['a', 'b', 'c']);
    const dots = screen.getAllByRole('tab');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toHaveStyle({ width: 44, height: 44 });
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });
});
