import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import Menu from '../settings/Menu';
import type { ContentState, TranslationEntry } from '../state/types';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeNotices } from '../testing/fakes/notices';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { renderScreen } from '../testing/renderScreen';
import { backendTime } from '../testing/timeZones';
import Astrology from '../tasks/Astrology';
import Bonus from '../tasks/Bonus';
import Interesting from '../tasks/Interesting';
import { getTime, type PacingKey } from './pacing';
import Question from '../tasks/Question';
import { useReadyNoticeOnLeave } from './readyNotices';
import Seo from '../tasks/Seo';

const backend = installFakeBackend();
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

function stampMinutesAgo(key: PacingKey, minutes: number): number {
  const stamp = getTime() - minutes;
  fakeKeyValue.data.set(key, String(stamp));
  return stamp;
}

describe('each task screen schedules its notice as the member leaves it', () => {
  it.each<[string, ComponentType, string, string, PacingKey, number, string]>([
    ['the quiz', Question, 'Question', 'question', 'lastQuestion', 30, 'Quiz'],
    ['the hourly bonus', Bonus, 'Bonus', 'bonus', 'lastBonus', 60, 'Hourly Bonus'],
    ['the horoscopes', Astrology, 'Astrology', 'astrology', 'lastAstrology', 120, 'Daily Horoscope'],
    ['the facts', Interesting, 'Interesting', 'interesting', 'lastInteresting', 90, 'Did You Know?'],
  ])('%s', async (_, Screen, route, root, key, interval, title) => {
    const stamp = stampMinutesAgo(key, 10);
    renderScreen(Screen, { route, from: 'Fun', state });
    await screen.findByTestId(root);
    await idle();
    expect(fakeNotices.list()).toEqual([]);

    fireEvent.press(within(screen.getByTestId(root)).getByTestId('header.back'));
    await idle();
    expect(fakeNotices.list()).toEqual([{ id: key, at: (stamp + interval) * minute, title, body: 'Ready again' }]);
  });

  it('the site visit, three hours after the backend’s last visit', async () => {
    const lastVisit = new Date(Date.now() - 10 * minute);
    lastVisit.setMilliseconds(0);
    // As the backend writes it: UTC, without a zone.
    const created = backendTime(lastVisit);
    backend.on('actiontype=getcustomertimerseolist', { json: [{ created_date: created }] });
    backend.on('actiontype=getcustomerseolist', { json: [] });
    renderScreen(Seo, { route: 'Seo', from: 'Fun', state });
    await screen.findByTestId('seo');
    await idle();
    expect(fakeNotices.list()).toEqual([]);

    fireEvent.press(within(screen.getByTestId('seo')).getByTestId('header.home'));
    await idle();
    expect(fakeNotices.list()).toEqual([
      { id: 'siteVisit', at: lastVisit.getTime() + 3 * 60 * minute, title: 'Site Visits', body: 'Ready again' },
    ]);
  });
});

const Stack = createNativeStackNavigator();

function TaskProbe() {
  useReadyNoticeOnLeave('lastBonus', 4);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />;
}

function Elsewhere() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/** A task screen that stays mounted under the next one, so leaving it is a blur and coming back a focus. */
async function showProbe(patch: Partial<ContentState> = {}) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Task" component={TaskProbe} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { ...state, ...patch } },
  );
  await screen.findByTestId('leave');
  await idle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await idle();
}

const scheduledAt = () => fakeNotices.list().map((notice) => notice.at);

describe('the notice of a task, as its screen is left and shown again', () => {
  it('is dropped on coming back, and follows the new stamp once the task is done', async () => {
    const first = stampMinutesAgo('lastBonus', 10);
    await showProbe();
    await press('leave');
    expect(scheduledAt()).toEqual([(first + 60) * minute]);

    await press('back');
    expect(fakeNotices.list()).toEqual([]);

    const done = stampMinutesAgo('lastBonus', 0);
    await press('leave');
    expect(scheduledAt()).toEqual([(done + 60) * minute]);
  });

  it.each<[string, () => void, Partial<ContentState>]>([
    ['the wait is over', () => stampMinutesAgo('lastBonus', 61), {}],
    ['the task was never done', () => undefined, {}],
    [
      'the record gives the task no wait',
      () => stampMinutesAgo('lastBonus', 1),
      { userscores: { myscore: 0, subscore: 0, taskcount: 30, sourceTypes: [{ sourceId: 1, interval: 30 }] } },
    ],
  ])('is not scheduled when %s', async (_, arrange, patch) => {
    arrange();
    await showProbe(patch);
    await press('leave');
    expect(fakeNotices.list()).toEqual([]);
  });

  it('is not scheduled with the switch off, and the member is not asked', async () => {
    stampMinutesAgo('lastBonus', 10);
    fakeKeyValue.data.set('taskReadyNotices', 'off');
    await showProbe();
    await press('leave');
    expect(fakeNotices.list()).toEqual([]);
    expect(fakeNotices.permissionRequests).toBe(0);
  });

  it('is not scheduled when the member refuses the permission', async () => {
    stampMinutesAgo('lastBonus', 10);
    fakeNotices.permission = false;
    await showProbe();
    await press('leave');
    expect(fakeNotices.permissionRequests).toBe(1);
    expect(fakeNotices.list()).toEqual([]);
  });

  it('does not come late after the member is already back', async () => {
    stampMinutesAgo('lastBonus', 10);
    await showProbe();
    // Both in one go: the scheduling for the leave is still reading when the screen is shown again.
    act(() => {
      fireEvent.press(screen.getByTestId('leave'));
    });
    act(() => {
      fireEvent.press(screen.getByTestId('back'));
    });
    await idle();
    expect(fakeNotices.list()).toEqual([]);
  });
});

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

  it('asks nothing just for being shown', async () => {
    await showSettings();
    expect(fakeNotices.permissionRequests).toBe(0);
  });
});
