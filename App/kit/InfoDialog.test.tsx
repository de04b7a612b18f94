import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithStore } from '../testing/render';
import { InfoDialog } from './InfoDialog';

const state = {
  translations: [
    { key: 'modal_info_header', name: 'How it works', lang: 'en' },
    { key: 'wallet_help', name: 'Your wallet address receives the payouts.', lang: 'en' },
  ],
};

async function renderDialog(visible: boolean, onClose = jest.fn()) {
  renderWithStore(
    <InfoDialog visible={visible} onClose={onClose} title="modal_info_header" description="wallet_help" testID="info">
      <Text>premium only</Text>
    </InfoDialog>,
    { state },
  );
  // The information mark redraws once its icon font has come in.
  await act(async () => {});
  return onClose;
}

describe('InfoDialog', () => {
  it('is named by its translated title, and shows the text and what the caller adds', async () => {
    await renderDialog(true);
    const dialog = screen.getByTestId('info');
    const title = screen.getByTestId('info.title');
    expect(title).toHaveTextContent('How it works');
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(title.props.nativeID).toBeTruthy();
    expect(screen.getByTestId('info.text')).toHaveTextContent('Your wallet address receives the payouts.');
    expect(screen.getByText('premium only')).toBeTruthy();
  });

  it('closes with its OK button and with the back action', async () => {
    const onClose = await renderDialog(true);
    fireEvent.press(screen.getByTestId('info.ok'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', async () => {
    await renderDialog(false);
    expect(screen.queryByTestId('info')).toBeNull();
  });
});
