import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '../config';
import type { ContentState } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { getTime } from '../rewards/pacing';
import { buttonDelayMs } from '../rewards/scores';
import {
  AstrologyPageScreen,
  BonusDetail,
  Game4DetailScreen,
  InterestingPageScreen,
  QuestionPageScreen,
} from './TaskDetailPages';

const backend = installFakeBackend();
const scoresAddress = `${config.ApiBase}/api/mobile?func=userpoint&customer_id=42`;

// A whole minute, so a stamp one minute back leaves exactly two minutes of the quiz's three.
const start = new Date('2024-03-01T10:00:00Z');

const record = {
  myscore: 1,
  subscore: 0,
  taskcount: 5,
  sourceTypes: [
    { sourceId: 1, interval: 3 },
    { sourceId: 6, interval: 60 },
  ],
};

// As after an earlier visit: the scores are in and the start buttons are shown at once.
const refreshed: Partial<ContentState> = {
  userscores: record,
  scorebarloading: false,
  alloptionbtndisplay: 'flex',
};

const pages: Record<string, ComponentType> = {
  QuestionPageScreen,
  Game4DetailScreen,
  BonusDetail,
  AstrologyPageScreen,
  InterestingPageScreen,
};

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showPage(route: string, state: Partial<ContentState> = refreshed) {
  const result = renderScreen(pages[route], {
    route,
    from: 'Fun',
    state: { user: { user_id: 42 }, language: 'en', ...state },
  });
  await tick(0);
  return result;
}

const startButton = () => screen.queryByTestId('taskDetail.start');
const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`placeholder.${route}.params`).props.children));

async function startTask(route: string) {
  fireEvent.press(screen.getByTestId('taskDetail.start'));
  expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
  return paramsOf(route);
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  backend.on('func=userpoint', { json: record });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first visit', () => {
  it('stands a busy indicator in place of the button until its own refresh answers, then shows it 600 ms later', async () => {
    const release = holdBack('func=userpoint');
    await showPage('QuestionPageScreen', {});
    await tick(5000);
    expect(screen.getByTestId('taskDetail.busy')).toBeTruthy();
    expect(startButton()).toBeNull();

    release();
    await tick(0);
    expect(backend.urls()).toEqual([scoresAddress]);
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(screen.queryByTestId('taskDetail.busy')).toBeNull();
    expect(startButton()).toBeNull();
    await tick(599);
    expect(startButton()).toBeNull();
    await tick(1);
    expect(startButton()).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['status 500 with a page', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['a text that is not JSON', { text: 'maintenance' }],
  ])('says for %s that the points could not be loaded, and its retry brings the button', async (_, reply) => {
    backend.on('func=userpoint', reply);
    const { store } = await showPage('QuestionPageScreen', {});
    await tick(5000);
    expect(backend.urls()).toEqual([scoresAddress]);
    // No busy indicator waiting for an answer that is not coming.
    expect(screen.queryByTestId('taskDetail.busy')).toBeNull();
    expect(screen.getByTestId('taskDetail.failed')).toHaveTextContent(/scores_not_loaded/);
    expect(startButton()).toBeNull();
    expect(store.getState()).toMatchObject({ scorebarloading: true, alloptionbtndisplay: 'none' });
    expect(fakeDialogs.shown).toEqual([]);

    const release = holdBack('func=userpoint');
    backend.on('func=userpoint', { json: record });
    fireEvent.press(screen.getByTestId('taskDetail.retry'));
    await tick(0);
    expect(screen.queryByTestId('taskDetail.failed')).toBeNull();
    expect(screen.getByTestId('taskDetail.busy')).toBeTruthy();
    release();
    await tick(buttonDelayMs);
    expect(backend.urls()).toEqual([scoresAddress, scoresAddress]);
    expect(screen.queryByTestId('taskDetail.busy')).toBeNull();
    expect(startButton()).toBeTruthy();
  });

  it('says it again when the retry fails too', async () => {
    backend.on('func=userpoint', { status: 500, text: 'oops' });
    await showPage('QuestionPageScreen', {});
    fireEvent.press(screen.getByTestId('taskDetail.retry'));
    await tick(0);
    expect(backend.urls()).toEqual([scoresAddress, scoresAddress]);
    expect(screen.getByTestId('taskDetail.failed')).toBeTruthy();
    expect(screen.queryByTestId('taskDetail.busy')).toBeNull();
  });
});

describe('the wait', () => {
  it('shows the quiz countdown without a button, and the button once the time has run out', async () => {
    fakeKeyValue.data.set('lastQuestion', String(getTime() - 1));
    await showPage('QuestionPageScreen');
    expect(screen.getByTestId('taskDetail.countdown')).toHaveTextContent('2 :');
    expect(startButton()).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('taskDetail.countdown')).toHaveTextContent('1 : 59');

    await tick(119_000);
    expect(screen.queryByTestId('taskDetail.countdown')).toBeNull();
    expect(await startTask('Question')).toEqual({ shouldShowAd: true, language: 'en' });
  });

  it('shows the horoscope countdown and its button together; the button passes no advertisement', async () => {
    fakeKeyValue.data.set('lastAstrology', String(getTime() - 1));
    await showPage('AstrologyPageScreen');
    expect(screen.getByTestId('taskDetail.countdown')).toHaveTextContent('59 :');
    expect(await startTask('Astrology')).toEqual({ shouldShowAd: false, language: 'en' });
  });
});

describe('the quiz language', () => {
  it('hands the chosen language to the quiz and leaves the app language alone', async () => {
    const { store } = await showPage('QuestionPageScreen');
    expect(screen.getByTestId('taskDetail.language.caption')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('taskDetail.language'));
    fireEvent.press(screen.getByText('Русский'));
    fireEvent.press(screen.getByTestId('taskDetail.language.ok'));
    await tick(0);
    expect(screen.getByTestId('taskDetail.language.caption')).toHaveTextContent('Русский');

    expect(await startTask('Question')).toEqual({ shouldShowAd: true, language: 'ru' });
    expect(store.getState().language).toBe('en');
  });

  it('keeps the current language when the choice is confirmed without a pick', async () => {
    await showPage('QuestionPageScreen', { ...refreshed });
    fireEvent.press(screen.getByTestId('taskDetail.language'));
    fireEvent.press(screen.getByTestId('taskDetail.language.ok'));
    await tick(0);
    expect(await startTask('Question')).toEqual({ shouldShowAd: true, language: 'en' });
  });

  it.each(['Game4DetailScreen', 'BonusDetail', 'AstrologyPageScreen', 'InterestingPageScreen'])(
    'offers no language choice on %s',
    async (route) => {
      await showPage(route);
      expect(screen.queryByTestId('taskDetail.language')).toBeNull();
    },
  );
});

describe('page layout', () => {
  it('leads back to the page below and carries no score bar', async () => {
    await showPage('BonusDetail');
    expect(screen.queryByTestId('header.home')).toBeNull();
    expect(screen.queryAllByTestId(/^scoreBar\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('placeholder.Fun')).toBeTruthy();
  });

  it.each([
    [true, ['ad.banner.mediumRectangle', 'ad.banner.banner']],
    [false, []],
  ])('with showads %p draws the banners %p', async (showads, banners) => {
    await showPage('QuestionPageScreen', { ...refreshed, showads });
    expect(screen.queryAllByTestId(/^ad\.banner\./).map((banner) => banner.props.testID)).toEqual(banners);
  });

  it.each([
    ['QuestionPageScreen', 100],
    ['Game4DetailScreen', 100],
    ['BonusDetail', 75],
    ['AstrologyPageScreen', 100],
    ['InterestingPageScreen', 100],
  ])('on %s draws the first banner link 100 high and the second %i', async (route, second) => {
    await showPage(route);
    expect(screen.getByTestId('bannerLink.fennick')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('bannerLink.vornix')).toHaveStyle({ height: second });
  });
});
