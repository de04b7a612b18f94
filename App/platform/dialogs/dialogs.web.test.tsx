import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translatePlatformWith } from '../texts';
import { DialogHost, dialogs } from './index.web';

function press(button: 'ok' | 'cancel' | 'confirm') {
  fireEvent.press(screen.getByTestId(`dialog.${button}`));
}

describe('web dialog host', () => {
  // The queue lives in the module, so each test closes every dialog it opens; the last check of each
  // test is that nothing is left on screen.

  it('shows a dialog raised before it mounted; OK closes it and runs the callback', () => {
    const onClose = jest.fn();
    dialogs.alert('Error', 'Wrong password', onClose);
    render(<DialogHost />);

    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Wrong password');
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent('OK');
    expect(screen.queryByTestId('dialog.cancel')).toBeNull();

    press('ok');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('names its OK in the language of the table lent to the platform', () => {
    translatePlatformWith((key) => ({ OK: 'ОК' })[key] ?? key);
    render(<DialogHost />);
    act(() => dialogs.alert('', 'Нет соединения'));
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent('ОК');
    press('ok');
    translatePlatformWith((key) => key);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows nothing until a dialog is raised; a dialog without title has only its message and OK', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() => dialogs.alertNoTitle('Connection error'));
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Connection error');
    press('ok');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['the cancel button', () => press('cancel'), 'onCancel'],
    ['the confirm button', () => press('confirm'), 'onConfirm'],
    ['the Escape key', () => fireEvent(screen.getByTestId('dialog'), 'requestClose'), 'onCancel'],
  ])('confirm answered with %s runs only %s', (_how, answer, expected) => {
    const callbacks = { onCancel: jest.fn(), onConfirm: jest.fn() };
    render(<DialogHost />);
    act(() =>
      dialogs.confirm({ title: 'Logout', message: 'Sure?', cancelText: 'No', confirmText: 'Yes', ...callbacks }),
    );
    expect(screen.getByTestId('dialog.cancel')).toHaveTextContent('No');
    expect(screen.getByTestId('dialog.confirm')).toHaveTextContent('Yes');
    expect(screen.getByTestId('dialog.confirm')).toHaveStyle({ backgroundColor: '#b75947' });

    answer();
    expect(callbacks.onCancel).toHaveBeenCalledTimes(expected === 'onCancel' ? 1 : 0);
    expect(callbacks.onConfirm).toHaveBeenCalledTimes(expected === 'onConfirm' ? 1 : 0);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one at a time, in order, including one raised by a callback', () => {
    render(<DialogHost />);
    act(() => {
      dialogs.alert('First', 'one', () => dialogs.alertNoTitle('third'));
      dialogs.confirm({ title: 'Second', message: 'two', cancelText: 'No', confirmText: 'Yes' });
    });

    const seen: string[] = [];
    for (const button of ['ok', 'confirm', 'ok'] as const) {
      seen.push(String(screen.getByTestId('dialog.message').props.children));
      press(button);
    }
    expect(seen).toEqual(['one', 'two', 'third']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('does not stack an identical plain notice while one is open; one with a follow-up always queues', () => {
    render(<DialogHost />);
    const onClose = jest.fn();
    act(() => {
      dialogs.alert('', 'Connection error');
      dialogs.alert('', 'Connection error');
      dialogs.alert('', 'Connection error', onClose);
      dialogs.alert('Error', 'Connection error');
    });
    const seen: string[] = [];
    while (screen.queryByTestId('dialog')) {
      seen.push(
        `${screen.queryByTestId('dialog.title')?.props.children ?? ''}|${screen.getByTestId('dialog.message').props.children}`,
      );
      press('ok');
    }
    expect(seen).toEqual(['|Connection error', '|Connection error', 'Error|Connection error']);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Once closed, the same notice shows again.
    act(() => dialogs.alert('', 'Connection error'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Connection error');
    press('ok');
  });
});
