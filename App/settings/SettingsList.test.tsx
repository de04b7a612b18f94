import { act, fireEvent, screen } from '@testing-library/react-native';

import { phoneLockKey } from '../platform/ownerCheck/phoneLockSetting';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeOwnerCheck } from '../testing/fakes/ownerCheck';
import { renderScreen } from '../testing/renderScreen';
import { SettingsList } from './SettingsList';

async function idle() {
  for (let i = 0; i < 8; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function show() {
  renderScreen(() => <SettingsList />, { route: 'Menu', state: { user: { user_id: 42 }, language: 'en' } });
  await idle();
}

const row = () => screen.getByTestId('menu.phoneLock');
const checked = () => row().props.accessibilityState?.checked;

async function toggle() {
  fireEvent.press(row());
  await idle();
}

describe("the setting that confirms payouts with the phone's lock", () => {
  it('is on at first, named, and says what it does', async () => {
    await show();
    expect(checked()).toBe(true);
    expect(row().props).toMatchObject({ role: 'switch', accessibilityLabel: 'phone_lock_setting' });
    expect(screen.getByTestId('menu.phoneLock.hint').props.children).toBe('phone_lock_on_hint');
  });

  it.each<['cancelled' | 'failed' | 'locked']>([['cancelled'], ['failed'], ['locked']])(
    'stays on when the check was %s, and says so',
    async (outcome) => {
      fakeOwnerCheck.outcome = outcome;
      await show();
      await toggle();
      expect(fakeOwnerCheck.prompts).toEqual([{ reason: 'phone_lock_off_reason', cancel: 'cancel' }]);
      expect(checked()).toBe(true);
      expect(fakeKeyValue.data.has(phoneLockKey(42))).toBe(false);
      expect(fakeDialogs.messages()).toEqual(['phone_lock_kept_on']);
    },
  );

  it("turns off for this member once the phone's lock was passed, and on again without a check", async () => {
    await show();
    await toggle();
    expect(checked()).toBe(false);
    expect(fakeKeyValue.data.get(phoneLockKey(42))).toBe('off');
    expect(screen.getByTestId('menu.phoneLock.hint').props.children).toBe('phone_lock_off_hint');

    await toggle();
    expect(checked()).toBe(true);
    expect(fakeKeyValue.data.get(phoneLockKey(42))).toBe('on');
    expect(fakeOwnerCheck.prompts).toHaveLength(1);
  });

  it('shows the stored choice of this member', async () => {
    fakeKeyValue.data.set(phoneLockKey(42), 'off');
    fakeKeyValue.data.set(phoneLockKey(7), 'on');
    await show();
    expect(checked()).toBe(false);
  });

  it('cannot be changed on a phone without a lock, which says the password is asked instead', async () => {
    fakeOwnerCheck.hasLock = false;
    await show();
    expect(checked()).toBe(false);
    expect(row()).toBeDisabled();
    expect(screen.getByTestId('menu.phoneLock.hint').props.children).toBe('phone_lock_none');
    await toggle();
    expect(fakeOwnerCheck.prompts).toEqual([]);
    expect(fakeKeyValue.writes).toEqual([]);
  });

  it('goes back and says so when the choice could not be stored', async () => {
    await show();
    fakeKeyValue.failWrites = true;
    await toggle();
    expect(checked()).toBe(true);
    expect(fakeDialogs.messages()).toEqual(['phone_lock_not_saved']);
  });
});
