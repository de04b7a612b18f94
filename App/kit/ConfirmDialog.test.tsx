import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../testing/render';
import { ConfirmDialog } from './ConfirmDialog';

// The dialog's texts are never looked up, even when the table has an entry for them.
const state = {
  translations: [
    { key: 'Cancel', name: 'Abbrechen', lang: 'en' },
    { key: 'Delete?', name: 'Löschen?', lang: 'en' },
  ],
};

describe('ConfirmDialog', () => {
  it('with no inputs shows the defaults, and its buttons leave it open', () => {
    renderWithStore(<ConfirmDialog />, { state });
    expect(screen.getByTestId('kit.confirm.title')).toHaveTextContent('Kestrova');
    expect(screen.queryByTestId('kit.confirm.message')).toBeNull();
    expect(screen.getByTestId('kit.confirm.cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('kit.confirm.confirm')).toHaveTextContent('Ok');
    fireEvent.press(screen.getByTestId('kit.confirm.cancel'));
    fireEvent.press(screen.getByTestId('kit.confirm.confirm'));
    expect(screen.getByTestId('kit.confirm')).toBeTruthy();
  });

  it('runs the matching action, shows texts untranslated, and ignores the back action', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderWithStore(
      <ConfirmDialog title="Delete?" message="Gone for good" cancel={cancel} confirm={confirm} confirmText="Yes" />,
      { state },
    );
    expect(screen.getByTestId('kit.confirm.title')).toHaveTextContent('Delete?');
    expect(screen.getByTestId('kit.confirm.message')).toHaveTextContent('Gone for good');
    expect(screen.getByTestId('kit.confirm.cancel')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByText('Yes'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('kit.confirm')).toBeTruthy();
  });

  it('closes on a touch outside and tells onDismiss, running neither action', () => {
    const onDismiss = jest.fn();
    const cancel = jest.fn();
    renderWithStore(<ConfirmDialog onDismiss={onDismiss} cancel={cancel} />);
    // The darkened ground is for fingers only: screen readers stay in the card.
    fireEvent.press(screen.getByTestId('kit.confirm.outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('kit.confirm')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it.each([
    [{ title: 42, message: 7 }, '42', '7'],
    [{ title: { bad: true }, message: ['x'] }, 'Kestrova', null],
  ])('shows non-text inputs sensibly: %p', (inputs, title, message) => {
    renderWithStore(<ConfirmDialog {...inputs} />);
    expect(screen.getByTestId('kit.confirm.title')).toHaveTextContent(title);
    if (message === null) expect(screen.queryByTestId('kit.confirm.message')).toBeNull();
    else expect(screen.getByTestId('kit.confirm.message')).toHaveTextContent(message);
  });
});
