import { Alert, type AlertButton } from 'react-native';

import type * as NativeDialogs from './index';

// The Jest setup swaps this module for a fake; here the real native binding is under test.
const { dialogs } = jest.requireActual<typeof NativeDialogs>('./index');

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function pressButton(text: string) {
  const buttons: AlertButton[] = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress?.();
}

beforeEach(() => alertSpy.mockClear());

describe('native dialogs', () => {
  it.each([
    ['alert', (onClose: () => void) => dialogs.alert('Error', 'Wrong password', onClose), 'Error'],
    ['alertNoTitle', (onClose: () => void) => dialogs.alertNoTitle('Wrong password', onClose), ''],
  ])('%s shows one OK button that runs the callback', (_kind, raise, title) => {
    const onClose = jest.fn();
    raise(onClose);

    expect(alertSpy).toHaveBeenCalledWith(title, 'Wrong password', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
    expect(onClose).not.toHaveBeenCalled();
    pressButton('OK');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not stack an identical plain notice while one is open, and shows it again once closed', () => {
    dialogs.alert('', 'Connection error');
    dialogs.alert('', 'Connection error');
    dialogs.alertNoTitle('Connection error');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const onClose = jest.fn();
    dialogs.alert('', 'Connection error', onClose);
    expect(alertSpy).toHaveBeenCalledTimes(2);

    pressButton('OK');
    expect(onClose).toHaveBeenCalledTimes(1);
    (alertSpy.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    dialogs.alert('', 'Connection error');
    expect(alertSpy).toHaveBeenCalledTimes(3);
    pressButton('OK');
  });

  it('confirm offers cancel then confirm, each running only its own callback', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    dialogs.confirm({ title: 'Logout', message: 'Sure?', cancelText: 'No', confirmText: 'Yes', onCancel, onConfirm });

    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Logout', 'Sure?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);

    pressButton('Yes');
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([0, 1]);
    pressButton('No');
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
