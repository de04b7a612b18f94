import { fireEvent, screen } from '@testing-library/react-native';

import Menu from './Menu';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeNotices } from '../testing/fakes/notices';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { idle, noticeState as state } from '../testing/readyNoticeFixture';

installFakeBackend();
const minute = 60_000;

describe('the switch in the settings list', () => {
  async function showSettings() {
    renderScreen(Menu, { route: 'Menu', from: 'Login', state });
    await screen.findByTestId('menu');
    fireEvent.press(screen.getByTestId('menu.tab.settings'));
    await idle();
    return screen.getByTestId('menu.readyNotices');
  }

  it.each([
    ['on when never set', undefined, true],
    ['on as stored', 'on', true],
    ['off as stored', 'off', false],
  ])('starts %s', async (_, stored, on) => {
    if (stored) fakeKeyValue.data.set('taskReadyNotices', stored);
    await showSettings();
    expect(screen.getByRole('switch', { name: 'Tell me when a task is ready', checked: on })).toBeEnabled();
  });

  it('off stores the choice and cancels every notice still to come', async () => {
    await fakeNotices.schedule('lastBonus', Date.now() + minute, 'Hourly Bonus', 'Ready again');
    await fakeNotices.schedule('siteVisit', Date.now() + minute, 'Site Visits', 'Ready again');
    fireEvent.press(await showSettings());
    await idle();
    expect(fakeKeyValue.data.get('taskReadyNotices')).toBe('off');
    expect(fakeNotices.list()).toEqual([]);
    expect(screen.getByTestId('menu.readyNotices')).not.toBeChecked();
  });

  it('on stores the choice and asks for the permission', async () => {
    fakeKeyValue.data.set('taskReadyNotices', 'off');
    fireEvent.press(await showSettings());
    await idle();
    expect(fakeKeyValue.data.get('taskReadyNotices')).toBe('on');
    expect(fakeNotices.permissionRequests).toBe(1);
    expect(screen.getByTestId('menu.readyNotices')).toBeChecked();
  });

  it('takes no press before the stored choice is read', async () => {
    fakeKeyValue.data.set('taskReadyNotices', 'off');
    renderScreen(Menu, { route: 'Menu', from: 'Login', state });
    await screen.findByTestId('menu');
    fireEvent.press(screen.getByTestId('menu.tab.settings'));
    const row = screen.getByTestId('menu.readyNotices');
    expect(row).toBeDisabled();
    fireEvent.press(row);
    await idle();
    expect(fakeKeyValue.data.get('taskReadyNotices')).toBe('off');
    expect(screen.getByTestId('menu.readyNotices')).not.toBeChecked();
  });

  it('asks nothing just for being shown', async () => {
    await showSettings();
    expect(fakeNotices.permissionRequests).toBe(0);
  });
});
