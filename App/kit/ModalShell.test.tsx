import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithStore } from '../testing/render';
import { ModalShell } from './ModalShell';

const state = { translations: [{ key: 'Barcode', name: 'Your QR code', lang: 'en' }] };

describe('ModalShell', () => {
  it('shows the translated title and the content while visible, and nothing while not', () => {
    const { rerender } = renderWithStore(
      <ModalShell isVisible title="Barcode">
        <Text>inside</Text>
      </ModalShell>,
      { state },
    );
    expect(screen.getByTestId('kit.modal.title')).toHaveTextContent('Your QR code');
    expect(screen.getByText('inside')).toBeTruthy();

    rerender(
      <ModalShell isVisible={false} title="Barcode">
        <Text>inside</Text>
      </ModalShell>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('runs onRequestClose on the back action, and survives having none', () => {
    const onRequestClose = jest.fn();
    const { rerender } = renderWithStore(<ModalShell isVisible title="x" onRequestClose={onRequestClose} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(<ModalShell isVisible title={undefined} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('kit.modal.title')).toHaveTextContent('');
  });
});
