import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setPhoneLockOn } from '../platform/ownerCheck/phoneLockSetting';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeOwnerCheck } from '../testing/fakes/ownerCheck';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { renderWithStore } from '../testing/render';
import { useOwnerConfirm } from './useOwnerConfirm';

const member = { user_id: 42 };

function Probe({ onResult }: { onResult: (passed: boolean) => void }) {
  const { confirmOwner, dialog } = useOwnerConfirm('probe.password');
  return (
    <>
      <Pressable onPress={() => void confirmOwner().then(onResult)} testID="probe.go" />
      {dialog}
    </>
  );
}

async function idle() {
  for (let i = 0; i < 8; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function start(state = {}) {
  const results: boolean[] = [];
  const view = renderWithStore(<Probe onResult={(passed) => results.push(passed)} />, {
    state: { user: member, ...state },
  });
  fireEvent.press(screen.getByTestId('probe.go'));
  await idle();
  return { results, view };
}

async function enter(password: string) {
  fireEvent.changeText(screen.getByTestId('probe.password.field'), password);
  fireEvent.press(screen.getByTestId('probe.password.confirm'));
  await idle();
}

describe('useOwnerConfirm', () => {
  beforeEach(() => fakeSecureStore.data.set('password', 'Demo1234'));

  it.each<[string, () => Promise<void>]>([
    ['a phone without a lock', async () => void (fakeOwnerCheck.hasLock = false)],
    ['a lock the member turned off', async () => void (await setPhoneLockOn(42, false))],
    ['a lock that went away before it was asked', async () => void (fakeOwnerCheck.outcome = 'unavailable')],
  ])('asks for the password with %s', async (_, arrange) => {
    await arrange();
    const { results } = await start();
    expect(screen.getByTestId('probe.password')).toBeTruthy();
    expect(results).toEqual([]);
    await enter('Demo1234');
    expect(results).toEqual([true]);
    expect(screen.queryByTestId('probe.password')).toBeNull();
    expect(fakeDialogs.shown).toEqual([]);
  });

  it("asks the phone's lock, not the password, while this member keeps it on, whatever another chose", async () => {
    await setPhoneLockOn(7, false);
    const { results } = await start();
    expect(results).toEqual([true]);
    expect(fakeOwnerCheck.prompts).toHaveLength(1);
    expect(screen.queryByTestId('probe.password')).toBeNull();
  });

  it('names the dialog and its masked field for screen readers, in the chosen language', async () => {
    fakeOwnerCheck.hasLock = false;
    await start({
      language: 'ru',
      translations: [
        { key: 'owner_password_title', name: 'Подтвердите паролем', lang: 'ru' },
        { key: 'password', name: 'Пароль', lang: 'ru' },
      ],
    });
    const dialog = screen.getByTestId('probe.password');
    expect(dialog.props.role).toBe('dialog');
    expect(screen.getByTestId('probe.password.title').props.children).toBe('Подтвердите паролем');
    expect(screen.getByTestId('probe.password.title').props.nativeID).toBe(dialog.props['aria-labelledby']);
    const field = screen.getByTestId('probe.password.field');
    expect(field.props).toMatchObject({ accessibilityLabel: 'Пароль', secureTextEntry: true, autoFocus: true });
  });

  it('keeps asking after a wrong password, and the check passes only on the saved one', async () => {
    fakeOwnerCheck.hasLock = false;
    const { results } = await start();
    await enter('Demo12345');
    await enter('');
    expect(results).toEqual([]);
    expect(screen.getByTestId('probe.password.wrong').props.children).toBe('owner_password_wrong');
    await enter('Demo1234');
    expect(results).toEqual([true]);
  });

  it('cannot pass without a saved login to compare with, and says so', async () => {
    fakeOwnerCheck.hasLock = false;
    fakeSecureStore.data.delete('password');
    const { results } = await start();
    await enter('Demo1234');
    expect(results).toEqual([false]);
    expect(fakeDialogs.messages()).toEqual(['owner_password_none']);
  });

  it('ends unpassed when the screen goes away while the password is asked for', async () => {
    fakeOwnerCheck.hasLock = false;
    const { results, view } = await start();
    view.unmount();
    await idle();
    expect(results).toEqual([false]);
  });
});
