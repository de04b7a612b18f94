

import { act, fireEvent, screen } from '@testing-library/react-native';

import Menu from './Menu';
import type { ContentState, TranslationEntry } from '../state/types';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeNotices } from '../testing/fakes/notices';
import { installFakeBackend } from '../testing/fakeBackend';

import { renderScreen } from '../testing/renderScreen';

installFakeBackend();
const minute = 60_000;

const translations: TranslationEntry[] = [
  { key: 'soru_coz', name: 'Quiz', lang: 'en' },
  { key: 'saatlik_bonus', name: 'Hourly Bonus', lang: 'en' },
  { key: 'gunluk_burc', name: 'Daily Horoscope', lang: 'en' },
  { key: 'bunlari_biliyormusun', name: 'Did You Know?', lang: 'en' },
  { key: 'SEO', name: 'Site Visits', lang: 'en' },
  { key: 'task_ready_body', name: 'Ready again', lang: 'en' },
  { key: 'task_ready_notices', name: 'Tell me when a task is ready', lang: 'en' },
];

const sourceTypes = [
  { sourceId: 1, interval: 30 },
  { sourceId: 4, interval: 60 },
  { sourceId: 6, interval: 120 },
  { sourceId: 7, interval: 90 },
];

const state: Partial<ContentState> = {
  user: { user_id: 42 },
  language: 'en',
  translations,
  userscores: { myscore: 0, subscore: 0, taskcount: 30, sourceTypes },
};

/** Lets the store reads and the scheduling that follow a navigation finish. */
async function idle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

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
    const toggle = await showSettings();
    expect(toggle.props.value).toBe(on);
    expect(screen.getByText('Tell me when a task is ready')).toBeTruthy();
  });

  it('off stores the choice and cancels every notice still to come', async () => {
    await fakeNotices.schedule('lastBonus', Date.now() + minute, 'Hourly Bonus', 'Ready again');
    await fakeNotices.schedule('siteVisit', Date.now() + minute, 'Site Visits', 'Ready again');
    fireEvent(await showSettings(), 'valueChange', false);
    await idle();
    expect(fakeKeyValue.data.get('taskReadyNotices')).toBe('off');
    expect(fakeNotices.list()).toEqual([]);
    expect(screen.getByTestId('menu.readyNotices').props.value).toBe(false);
  });

  it('on stores the choice and asks for the permission', async () => {
    fakeKeyValue.data.set('taskReadyNotices', 'off');
    fireEvent(await showSettings(), 'valueChange', true);
    await idle();
    expect(fakeKeyValue.data.get('taskReadyNotices')).toBe('on');
    expect(fakeNotices.permissionRequests).toBe(1);
  });

  it('toggles once for a press beside it, where a fingertip lands', async () => {
    fakeKeyValue.data.set('taskReadyNotices', 'off');
    await showSettings();
    fireEvent.press(screen.getByTestId('menu.readyNotices.area'));
    await idle();
    expect(screen.getByTestId('menu.readyNotices').props.value).toBe(true);
    expect(fakeKeyValue.data.get('taskReadyNotices')).toBe('on');
  });

  it('asks nothing just for being shown', async () => {
    await showSettings();
    expect(fakeNotices.permissionRequests).toBe(0);
  });
});
