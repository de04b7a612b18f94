import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { getTime, getTimeLeft } from '../rewards/pacing';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDevice } from '../testing/fakes/device';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import PrizeWheel from './PrizeWheel';
import { spinMotion } from './wheel/SpinningWheel';

const backend = installFakeBackend();
const rewardUrls = () => backend.urls().filter((url) => url.includes('func=advertisementsave'));
const run = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The spin is driven from JavaScript, as in the browser, so the test's clock turns it.
  fakeDevice.set({ isWeb: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showWheel() {
  const result = renderScreen(PrizeWheel, {
    route: 'Game4',
    from: 'Game4DetailScreen',
    state: {
      user: { user_id: 42 },
      language: 'en',
      taskcount: 12,
      translations: [{ key: 'afterwatchmessage', name: 'Thanks for watching!', lang: 'en' }],
      userscores: { myscore: 0, subscore: 0, taskcount: 12, sourceTypes: [{ sourceId: 3, interval: 120 }] },
    },
  });
  await run();
  return result;
}

/** Watches the advertisement to the end and spins; `random` picks the winner (below 0.1: the 1, else the 2). */
async function watchAndSpin(random: number) {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  const result = await showWheel();
  act(() => fakeAds.last()?.emit('loaded'));
  act(() => fakeAds.last()?.emit('earned'));
  await run();
  expect(fakeDialogs.messages()).toEqual(['Thanks for watching!']);
  act(() => fakeDialogs.press());
  fireEvent.press(screen.getByTestId('wheel.play'));
  await run(spinMotion.full.ms + 100);
  return result;
}

describe('PrizeWheel', () => {
  it('stamps lastWheel at every opening, before the advertisement, even when the member leaves at once', async () => {
    const stamps: (string | undefined)[] = [];
    const createRewarded = fakeAds.createRewarded;
    jest.spyOn(fakeAds, 'createRewarded').mockImplementation((unitId) => {
      stamps.push(fakeKeyValue.data.get('lastWheel'));
      return createRewarded(unitId);
    });
    for (let visit = 0; visit < 2; visit++) {
      fakeKeyValue.data.set('lastWheel', 'old');
      const { unmount } = await showWheel();
      expect(fakeKeyValue.data.get('lastWheel')).toBe(String(getTime()));
      unmount();
    }
    expect(stamps).toEqual([String(getTime()), String(getTime())]);
    expect(fakeAds.created.map((ad) => ad.unitId)).toEqual([config.AdId, config.AdId]);
    expect(rewardUrls()).toEqual([]);
  });

  it('keeps the card covered until the advertisement loads, and shows the wheel only once it is earned', async () => {
    await showWheel();
    expect(screen.getByTestId('game4.loading')).toBeTruthy();
    act(() => fakeAds.last()?.emit('loaded'));
    expect(screen.queryByTestId('game4.loading')).toBeNull();
    expect(fakeAds.last()?.showCalls).toBe(1);
    expect(screen.getByTestId('wheel.locked')).toBeTruthy();
    expect(screen.queryByTestId('wheel.play')).toBeNull();
    act(() => fakeAds.last()?.emit('earned'));
    await run();
    expect(screen.getByTestId('wheel.play')).toBeTruthy();
    expect(screen.getByTestId('wheel.legend').props.accessibilityLabel).toBe('wheel_prizes: 1, 2, 2, 5, 1, 2, 3');
  });

  it('thanks the member only once the advertisement has closed, with the wheel already unlocked under it', async () => {
    await showWheel();
    for (const event of ['loaded', 'opened', 'earned'] as const) act(() => fakeAds.last()?.emit(event));
    await run();
    expect(screen.getByTestId('wheel.play')).toBeTruthy();
    expect(fakeDialogs.messages()).toEqual([]);
    act(() => fakeAds.last()?.emit('closed'));
    await run();
    expect(fakeDialogs.messages()).toEqual(['Thanks for watching!']);
  });

  it('after a refusal that names its moment, leaves with OK and the card counts down to that moment', async () => {
    // Spun 22 minutes ago on another phone: this phone's only stamp is the one of this opening.
    backend.on('func=advertisementsave', {
      json: { result: 'false', message: 'You can do it again in 1 hour 38 minutes.', wait: 98 * 60, score: 12 },
    });
    await watchAndSpin(0.15);
    expect(fakeDialogs.messages()).toEqual(['You can do it again in 1 hour 38 minutes.']);
    const { left } = await getTimeLeft('lastWheel', 120);
    expect(left).toBeGreaterThan(97 * 60);
    expect(left).toBeLessThanOrEqual(99 * 60);
    act(() => fakeDialogs.press());
    await run();
    expect(screen.getByTestId('placeholder.Game4DetailScreen')).toBeTruthy();
  });

  it.each([
    ['fails', 'error', 'ad_not_shown'],
    ['is closed before the end', 'closed', 'ad_closed_early'],
    ['runs to its end without paying', 'unpaid', 'ad_no_reward'],
  ] as const)(
    'when the advertisement %s, the overlay goes, the wheel stays locked and nothing is sent',
    async (_, event, notice) => {
      await showWheel();
      if (event !== 'error') act(() => fakeAds.last()?.emit('loaded'));
      act(() =>
        event === 'unpaid' ? fakeAds.last()?.send({ type: 'closed', watchedToEnd: true }) : fakeAds.last()?.emit(event),
      );
      await run();
      expect(screen.queryByTestId('game4.loading')).toBeNull();
      expect(screen.getByTestId('wheel.locked')).toBeTruthy();
      expect(fakeDialogs.messages()).toEqual([notice]);
      expect(rewardUrls()).toEqual([]);
    },
  );

  it.each([
    [0.05, 1],
    [0.15, 2],
  ])('books the prize the wheel stops on (random %f: %i points), and OK leaves', async (random, prize) => {
    backend.on('func=advertisementsave', { json: { message: 'Well spun!', score: 11 } });
    const { store } = await watchAndSpin(random);
    expect(rewardUrls()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^${config.ApiBase}/api/mobile\\?func=advertisementsave&customer_id=42&score=${prize}&game_id=3&language=en&date=\\d{4}-\\d\\d-\\d\\d%20(0[1-9]|1[0-2]):\\d\\d$`,
        ),
      ),
    ]);
    expect(screen.getByTestId('wheel.result')).toBeTruthy();
    expect(fakeDialogs.messages()).toEqual(['Well spun!']);
    expect(store.getState().taskcount).toBe(11);
    act(() => fakeDialogs.press());
    await run();
    expect(screen.getByTestId('placeholder.Game4DetailScreen')).toBeTruthy();
  });

  it.each([
    ['no answer', 'drop' as FakeReply],
    ['status 500', { status: 500, json: { message: 'no' } } as FakeReply],
    ['an answer that is not JSON', { text: '<html>' } as FakeReply],
  ])('with %s, says the prize was not confirmed, never "Success", and stays', async (_, reply) => {
    backend.on('func=advertisementsave', reply);
    const { store } = await watchAndSpin(0.15);
    expect(fakeDialogs.messages()).toContain('reward_not_confirmed');
    expect(fakeDialogs.messages()).not.toContain('Success');
    expect(store.getState().taskcount).toBe(12);
    while (fakeDialogs.shown.length > 0) act(() => fakeDialogs.press('cancel'));
    await run();
    expect(screen.getByTestId('game4')).toBeTruthy();
    expect(screen.queryByTestId('wheel.play')).toBeNull();
  });

  it('an answer without a task count shows its message and leaves the count alone', async () => {
    backend.on('func=advertisementsave', { json: { message: 'Booked' } });
    const { store } = await watchAndSpin(0.05);
    expect(fakeDialogs.messages()).toEqual(['Booked']);
    expect(store.getState().taskcount).toBe(12);
  });
});
