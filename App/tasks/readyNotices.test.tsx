import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNotices } from '../testing/fakes/notices';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { backendTime } from '../testing/timeZones';
import Astrology from './Astrology';
import Bonus from './Bonus';
import Interesting from './Interesting';
import { type PacingKey } from '../rewards/pacing';
import Question from './Question';
import Seo from './Seo';
import { idle, noticeState as state, stampMinutesAgo } from '../testing/readyNoticeFixture';

const backend = installFakeBackend();
const minute = 60_000;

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
