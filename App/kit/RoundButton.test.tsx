import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../testing/render';
import { Colors } from '../theme/colors';
import { RoundButton } from './RoundButton';

const state = { translations: [{ key: 'paste', name: 'Paste', lang: 'en' }] };
const looks = ['plain', 'disc', 'tile'] as const;

/** The size of the press area as laid out: a fixed size where the look gives one, else its least size. */
function pressArea(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: style.width ?? style.minWidth, height: style.height ?? style.minHeight };
}

describe('RoundButton', () => {
  it.each(looks)('in the %s look is a button named by its label, at least 44 by 44', async (look) => {
    const onPress = jest.fn();
    renderWithStore(<RoundButton icon="paste" label="paste" look={look} onPress={onPress} testID="b" />, { state });
    // Found once the icon font has come in, which redraws the icon.
    fireEvent.press(await screen.findByRole('button', { name: 'Paste' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const { width, height } = pressArea('b');
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBeGreaterThanOrEqual(44);
  });

  it.each(looks)("in the %s look draws the caller's icon size, colour and solid form", async (look) => {
    renderWithStore(
      <RoundButton
        icon="paste"
        label="paste"
        look={look}
        size={19}
        color={Colors.btncolor}
        solid
        onPress={jest.fn()}
        testID="b"
      />,
    );
    await act(async () => {});
    expect(screen.UNSAFE_getByProps({ name: 'paste' }).props).toMatchObject({
      size: 19,
      color: Colors.btncolor,
      solid: true,
    });
  });
});

describe('RoundButton with a state', () => {
  it('keeps its press area when the caller draws it smaller', async () => {
    renderWithStore(
      <RoundButton icon="copy" label="paste" onPress={() => {}} style={{ width: 24, height: 28 }} testID="b" />,
      {
        state,
      },
    );
    await screen.findByRole('button', { name: 'Paste' });
    expect(screen.getByTestId('b')).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });

  it('when disabled says so and is not pressed', async () => {
    const onPress = jest.fn();
    renderWithStore(<RoundButton icon="copy" label="paste" onPress={onPress} state={{ disabled: true }} testID="b" />, {
      state,
    });
    const button = await screen.findByRole('button', { name: 'Paste' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
