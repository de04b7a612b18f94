import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { renderWithStore as render } from '../testing/render';
import { PageNumberBar } from './PageNumberBar';

const translations = [
  { key: 'page_number', name: 'page', lang: 'en' },
  { key: 'current_page', name: 'current page', lang: 'en' },
];

/** The row as a member sees it, left to right: "1 2 3 … 9". */
const row = () =>
  within(screen.getByTestId('kit.pages'))
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((text) => String(text.props.children))
    .join(' ');

/** The screen-reader names of the buttons, and which are selected. */
const buttons = () =>
  screen.getAllByRole('button').map((button) => ({
    name: String(button.props.accessibilityLabel),
    selected: button.props.accessibilityState?.selected === true,
  }));

describe('PageNumberBar', () => {
  it.each([0, 1, -3, 'x', '', undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'draws nothing for a count of %p',
    (count) => {
      render(<PageNumberBar count={count} activePage={1} onPress={jest.fn()} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    [4, 4],
    ['3', 3],
    [2.7, 2],
    [7, 7],
  ])('draws the numbers 1 to %p as %d buttons, the active one marked', (count, expected) => {
    render(<PageNumberBar count={count} activePage={2} />, { state: { translations } });
    expect(buttons()).toEqual(
      Array.from({ length: expected }, (_, i) =>
        i === 1 ? { name: '2, current page', selected: true } : { name: `${i + 1}, page`, selected: false },
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('kit.pages.2').props.style)).toMatchObject({
      backgroundColor: Colors.btncolor,
    });
    expect(StyleSheet.flatten(screen.getByTestId('kit.pages.1').props.style)).toMatchObject({
      backgroundColor: Colors.white,
      minWidth: 44,
      minHeight: 44,
    });
  });

  it('reports the pressed number', () => {
    const onPress = jest.fn();
    render(<PageNumberBar count={5} activePage="1" onPress={onPress} />);
    fireEvent.press(screen.getByText('4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });

  it.each<[number | string, number | string | undefined, string, string | null]>([
    [8, 1, '1 2 3 4 5 … 8', '1'],
    [8, 4, '1 2 3 4 5 … 8', '4'],
    [8, 5, '1 … 4 5 6 7 8', '5'],
    [1000, 1, '1 2 3 4 5 … 1000', '1'],
    [1000, 5, '1 … 4 5 6 … 1000', '5'],
    [1000, 500, '1 … 499 500 501 … 1000', '500'],
    [1000, 996, '1 … 995 996 997 … 1000', '996'],
    [1000, 997, '1 … 996 997 998 999 1000', '997'],
    [1000, 1000, '1 … 996 997 998 999 1000', '1000'],
    ['10000', '5000', '1 … 4999 5000 5001 … 10000', '5000'],
    // A current page the bar cannot place shows the row from its nearer end, with nothing marked.
    [1000, undefined, '1 2 3 4 5 … 1000', null],
    [1000, 0, '1 2 3 4 5 … 1000', null],
    [1000, 4000, '1 … 996 997 998 999 1000', null],
  ])('with %p pages and page %p current shows %p', (count, activePage, expected, current) => {
    render(<PageNumberBar count={count} activePage={activePage} />, { state: { translations } });
    expect(row()).toBe(expected);
    // Every number is a button named by its number first; the gaps are neither buttons nor read out.
    const numbers = expected.split(' ').filter((place) => place !== '…');
    expect(buttons().map(({ name }) => name.split(',')[0])).toEqual(numbers);
    expect(buttons().filter(({ selected }) => selected)).toEqual(
      current === null ? [] : [{ name: `${current}, current page`, selected: true }],
    );
    expect(within(screen.getByTestId('kit.pages')).queryAllByText('…')).toEqual([]);
  });

  it('draws seven places for a count of any size', () => {
    render(<PageNumberBar count={1e9} activePage={123456} />);
    expect(row()).toBe('1 … 123455 123456 123457 … 1000000000');
  });

  it('follows the pressed page across the row', () => {
    function Paged() {
      const [page, setPage] = useState(1);
      return <PageNumberBar count={20} activePage={page} onPress={setPage} />;
    }
    render(<Paged />);
    fireEvent.press(screen.getByText('5'));
    expect(row()).toBe('1 … 4 5 6 … 20');
    fireEvent.press(screen.getByText('20'));
    expect(row()).toBe('1 … 16 17 18 19 20');
    fireEvent.press(screen.getByText('1'));
    expect(row()).toBe('1 2 3 4 5 … 20');
    expect(screen.getByTestId('kit.pages.1')).toBeSelected();
  });
});
