import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/render';
import { ActionButton } from './ActionButton';
import { Colors } from '../theme/colors';

describe('ActionButton', () => {
  it('shows its translated title in bold light text and runs onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<ActionButton title="ok" onPress={onPress} />, {
      state: { translations: [{ key: 'ok', name: 'Tamam', lang: 'tr' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tamam')).toHaveStyle({
      fontWeight: '500',
      color: Colors.light,
      textAlign: 'center',
    });
    expect(screen.getByTestId('kit.button')).toHaveStyle({
      backgroundColor: Colors.btncolor,
      borderRadius: 25,
      height: 44,
    });
  });

  it("lays the caller's style over its own, then the border, and colours the title", () => {
    renderWithStore(
      <ActionButton
        title="x"
        testID="b"
        textColor="#123456"
        style={{ backgroundColor: 'white', borderWidth: 9, borderColor: 'red' }}
        border={{ width: 1, color: 'blue' }}
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: 'white',
      height: 44,
      borderWidth: 1,
      borderColor: 'blue',
    });
    expect(screen.getByText('x')).toHaveStyle({ color: '#123456' });
  });

  it('draws an empty button for a title that is not text', () => {
    renderWithStore(<ActionButton title={{ key: 'ok' }} />);
    expect(screen.getByTestId('kit.button')).toHaveTextContent('', { exact: true });
  });
});

describe('ActionButton for every finger and eye', () => {
  it.each([
    ['the accent', undefined, Colors.light],
    ['the bright green', Colors.secondary, Colors.primary],
    ['the primary colour', Colors.primary, Colors.light],
  ])('on %s draws a label that reads at AA', (_ground, backgroundColor, color) => {
    renderWithStore(<ActionButton title="Go" style={backgroundColor && { backgroundColor }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  it.each([
    ['a lower height', { height: 36 }, { minHeight: 44, minWidth: 44 }],
    ['a larger least height', { minHeight: 52 }, { minHeight: 52, minWidth: 44 }],
  ])('given %s keeps a press area of at least 44 by 44', (_case, style, least) => {
    renderWithStore(<ActionButton title="Go" style={style} />);
    expect(screen.getByTestId('kit.button')).toHaveStyle(least);
  });

  it('tells a chosen state to screen readers', () => {
    renderWithStore(<ActionButton title="Go" state={{ selected: true }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeSelected();
  });
});
