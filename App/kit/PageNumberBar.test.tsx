import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { renderWithStore as render } from '../testing/render';
import { PageNumberBar } from './PageNumberBar';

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
  ])('draws the numbers 1 to %p as %d buttons, the active one marked', (count, expected) => {
    const translations = [
      { key: 'page_number', name: 'Page', lang: 'en' },
      { key: 'current_page', name: 'current page', lang: 'en' },
    ];
    render(<PageNumberBar count={count} activePage={2} />, { state: { translations } });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      Array.from({ length: expected }, (_, i) => (i === 1 ? 'Page 2, current page' : `Page ${i + 1}`)),
    );
    const selected = buttons.filter((button) => button.props.accessibilityState?.selected);
    expect(selected.map((button) => button.props.testID)).toEqual(['kit.pages.2']);
    expect(StyleSheet.flatten(selected[0].props.style)).toMatchObject({ backgroundColor: Colors.btncolor });
    expect(StyleSheet.flatten(screen.getByTestId('kit.pages.1').props.style)).toMatchObject({
      backgroundColor: Colors.white,
    });
  });

  it('reports the pressed number', () => {
    const onPress = jest.fn();
    render(<PageNumberBar count={5} activePage="1" onPress={onPress} />);
    fireEvent.press(screen.getByText('4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
