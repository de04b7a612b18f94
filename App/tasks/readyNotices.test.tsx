

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ContentState, TranslationEntry } from '../state/types';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeNotices } from '../testing/fakes/notices';
import { installFakeBackend } from '../testing/fakeBackend';

import { renderScreen } from '../testing/renderScreen';
import { backendTime } from '../testing/timeZones';
import Astrology from './Astrology';
import Bonus from './Bonus';
import Interesting from './Interesting';
import { getTime, type PacingKey } from '../rewards/pacing';
import Question from './Question';

import Seo from './Seo';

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
