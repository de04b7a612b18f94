import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '../config';
import { getTime } from '../rewards/pacing';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { animationFrames } from './flappy/GameLoop';
import FlappyGame from './FlappyGame';

const backend = installFakeBackend();
const scoreUrl = (score: number) =>
  `${config.ApiBase}/api/mobile?func=gamesavescore&customer_id=42&game_id=1&score=${score}`;
const scoreUrls = () => backend.urls().filter((url) => url.includes('func=gamesavescore'));
const rewardUrls = () => backend.urls().filter((url) => url.includes('func=advertisementsave'));

const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };

// The display's frames, delivered by hand.
const pending = new Map<number, (now: number) => void>();
let handles = 0;
let clock = 0;

beforeEach(() => {
  jest.useFakeTimers();
  // a phone's screen
  Dimensions.set({ window: phone, screen: phone });
  pending.clear();
  jest.spyOn(animationFrames, 'request').mockImplementation((frame) => {
    pending.set(++handles, frame);
    return handles;
  });
  jest.spyOn(animationFrames, 'cancel').mockImplementation((handle) => void pending.delete(handle));
  fakeKeyValue.data.set('user_id', '42');
  fakeKeyValue.data.set('language', 'en');
});

// The advertisement guards live as long as the module: let their timers run out before the next test.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(15_000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A game advertisement is due at every press (`due`), or none for the next five minutes. */
function pacing(due: boolean) {
  fakeKeyValue.data.set('game_interval', due ? '0' : '5');
  fakeKeyValue.data.set('lastGames', String(getTime()));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showGame() {
  const result = renderScreen(FlappyGame, { route: 'Game1', from: 'Fun' });
  await screen.findByTestId('flappy');
  await settle();
  return result;
}

function frames(count: number, before?: () => void) {
  for (let i = 0; i < count && pending.size > 0; i++) {
    before?.();
    act(() => {
      const due = [...pending.values()];
      pending.clear();
      clock += 1000 / 60;
      due.forEach((frame) => frame(clock));
    });
  }
}

const tap = () => fireEvent(screen.getByTestId('flappy.canvas'), 'responderGrant');

/** The top and bottom of a drawn entity, from the box its renderer placed. */
function span(testID: string): { top: number; bottom: number } | null {
  const view = screen.queryByTestId(testID);
  if (!view) return null;
  const style = StyleSheet.flatten(view.props.style);
  const shift = (style.transform as { translateY?: number }[]).find((step) => step.translateY !== undefined);
  const top = shift?.translateY ?? 0;
  return { top, bottom: top + Number(style.height) };
}

/** Plays like a member: a tap whenever the bird sinks towards the bottom of the next gap. */
function fly() {
  const bird = span('flappy.bird');
  const gapBottom = span('flappy.pipe2Top')?.top ?? Infinity;
  if (bird && bird.bottom > gapBottom - 40) tap();
}

/** Lets the bird fall until the game is over. */
function crash() {
  frames(1000);
  expect(screen.getByTestId('flappy.tryAgain')).toBeTruthy();
}

/** A game played to its end with no advertisement due, then (`adDue`) one due for the next. */
async function gameOver({ adDue }: { adDue: boolean }) {
  pacing(false);
  await showGame();
  tap();
  crash();
  pacing(adDue);
}

async function tryAgain() {
  fireEvent.press(screen.getByTestId('flappy.tryAgain'));
  await settle();
}

describe('FlappyGame', () => {
  it('waits for the first tap, then a crash ends the game and sends game 1 with score 0, once', async () => {
    pacing(false);
    await showGame();
    expect(fakeAds.count()).toBe(0);
    expect(screen.getByTestId('flappy.hint')).toBeTruthy();
    // The score is there from the start, not only once the bird flies.
    expect(screen.getByTestId('flappy.score')).toHaveTextContent('0');
    const hanging = span('flappy.bird');
    frames(30);
    expect(span('flappy.bird')).toEqual(hanging);
    expect(screen.queryByTestId('flappy.pipe2Top')).toBeNull();

    tap();
    frames(1);
    expect(screen.queryByTestId('flappy.hint')).toBeNull();
    expect(screen.getByTestId('flappy.score')).toHaveTextContent('0');
    crash();
    await settle();

    expect(scoreUrls()).toEqual([scoreUrl(0)]);
    expect(screen.getByTestId('flappy.finalScore')).toHaveTextContent('0');
    // the loop is stopped: no frame is waiting
    expect(pending.size).toBe(0);
  });

  it('counts the pairs the member flies through and sends the final score', async () => {
    pacing(false);
    await showGame();
    tap();
    let guard = 0;
    while (!screen.getByTestId('flappy.score').props.children && guard++ < 600) frames(1, fly);
    expect(screen.getByTestId('flappy.score')).toHaveTextContent('1');
    crash();
    await settle();
    expect(scoreUrls()).toEqual([scoreUrl(1)]);
    expect(screen.getByTestId('flappy.finalScore')).toHaveTextContent('1');
    // The running figure stays drawn under the game-over layer.
    expect(screen.getByTestId('flappy.score')).toHaveTextContent('1');
  }, 30_000);

  it('starts a new game at once when no advertisement is due', async () => {
    await gameOver({ adDue: false });
    await tryAgain();
    expect(fakeAds.count()).toBe(0);
    expect(screen.queryByTestId('flappy.tryAgain')).toBeNull();
    expect(screen.getByTestId('flappy.hint')).toBeTruthy();
    expect(pending.size).toBe(1);
  });

  it('starts a new game after the advertisement has been watched and its point booked', async () => {
    backend.on('func=advertisementsave', { json: { message: 'One point for the video', score: 12 } });
    await gameOver({ adDue: true });
    await tryAgain();
    expect(screen.getByTestId('flappy.loading')).toBeTruthy();
    const ad = fakeAds.last();
    act(() => ad?.emit('loaded'));
    expect(ad?.showCalls).toBe(1);
    act(() => ad?.emit('earned'));
    await settle();

    expect(rewardUrls()).toHaveLength(1);
    expect(fakeDialogs.messages()).toEqual(['One point for the video']);
    expect(screen.queryByTestId('flappy.loading')).toBeNull();
    expect(screen.queryByTestId('flappy.tryAgain')).toBeNull();
    tap();
    frames(1);
    expect(screen.getByTestId('flappy.score')).toHaveTextContent('0');
  });

  it.each([
    ['fails to load', ['error'], 'ad_not_shown'],
    ['is closed before the end', ['loaded', 'opened', 'closed'], 'ad_closed_early'],
  ] as const)(
    'leaves the game-over layer usable when the advertisement %s',
    async (_, events, notice) => {
      await gameOver({ adDue: true });
      await tryAgain();
      expect(screen.getByTestId('flappy.loading')).toBeTruthy();
      for (const event of events) act(() => fakeAds.last()?.emit(event));
      await settle();

      expect(fakeDialogs.messages()).toEqual([notice]);
      expect(screen.queryByTestId('flappy.loading')).toBeNull();
      expect(rewardUrls()).toEqual([]);
      expect(scoreUrls()).toEqual([scoreUrl(0)]);

      // Pressed again once the first request's guard has run out, it asks for another advertisement.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await tryAgain();
      expect(fakeAds.count()).toBe(2);
      expect(screen.getByTestId('flappy.loading')).toBeTruthy();
    },
  );

  it('plays an advertisement that is due over the waiting bird when it opens', async () => {
    pacing(true);
    await showGame();
    expect(fakeAds.count('rewarded')).toBe(1);
    expect(screen.getByTestId('flappy.loading')).toBeTruthy();
    act(() => fakeAds.last()?.emit('error'));
    await settle();
    expect(screen.queryByTestId('flappy.loading')).toBeNull();
    expect(screen.getByTestId('flappy.hint')).toBeTruthy();
  });

  it('stops its loop and sends no score when the member leaves', async () => {
    pacing(false);
    await showGame();
    frames(10);
    expect(pending.size).toBe(1);
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('placeholder.Fun');
    expect(pending.size).toBe(0);
    await settle();
    expect(scoreUrls()).toEqual([]);
  });
});
