import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Bonus from './Bonus';
import { getTime, getTimeLeft } from '../rewards/pacing';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const rewardUrls = () => backend.urls().filter((url) => url.includes('func=advertisementsave'));

async function showBonus(sourceTypes: { sourceId: number; interval: number }[] = []) {
  const result = renderScreen(Bonus, {
    route: 'Bonus',
    from: 'BonusDetail',
    state: {
      user: { user_id: 42 },
      language: 'en',
      translations: [{ key: 'watchaddmessage', name: 'Watch to the end for your bonus', lang: 'en' }],
      userscores: { myscore: 0, subscore: 0, taskcount: 30, sourceTypes },
    },
  });
  await screen.findByTestId('bonus');
  await settle();
  return result;
}

/** Presses OK in the invitation, as the member does. */
async function accept() {
  act(() => fakeDialogs.press());
  await settle();
}

describe('Bonus', () => {
  it('asks first; OK stamps the bonus before any advertisement is asked for', async () => {
    await showBonus();
    expect(fakeDialogs.messages()).toEqual(['Watch to the end for your bonus']);
    expect(fakeAds.count()).toBe(0);

    const stampedBeforeAd: boolean[] = [];
    const createRewarded = fakeAds.createRewarded;
    jest.spyOn(fakeAds, 'createRewarded').mockImplementation((unitId) => {
      stampedBeforeAd.push(fakeKeyValue.data.get('lastBonus') === String(getTime()));
      return createRewarded(unitId);
    });
    await accept();
    expect(stampedBeforeAd).toEqual([true]);
    expect(screen.getByTestId('bonus.loading')).toBeTruthy();
    act(() => fakeAds.last()?.emit('loaded'));
    expect(screen.queryByTestId('bonus.loading')).toBeNull();
  });

  it('grants the hour on a full watch and goes back with the message over the detail page', async () => {
    backend.on('func=advertisementsave', { json: { message: 'One point added', score: 17 } });
    const { store } = await showBonus();
    await accept();
    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.emit('earned'));
    await waitFor(() => expect(screen.getByTestId('placeholder.BonusDetail')).toBeTruthy());
    expect(rewardUrls()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^${config.ApiBase}/api/mobile\\?func=advertisementsave&customer_id=42&score=1&game_id=4&language=en&date=`,
        ),
      ),
    ]);
    expect(fakeDialogs.messages()).toEqual(['One point added']);
    expect(store.getState().taskcount).toBe(17);
  });

  it.each([
    ['no answer', 'drop' as FakeReply],
    ['status 500', { status: 500, json: { message: 'no' } } as FakeReply],
  ])('with %s to the reward, says it was not confirmed and still goes back', async (_, reply) => {
    backend.on('func=advertisementsave', reply);
    const { store } = await showBonus();
    await accept();
    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.emit('earned'));
    await waitFor(() => expect(screen.getByTestId('placeholder.BonusDetail')).toBeTruthy());
    expect(fakeDialogs.messages()).toContain('reward_not_confirmed');
    expect(fakeDialogs.messages()).not.toContain('Success');
    expect(store.getState().taskcount).toBe(30);
  });

  it('shows the message only once the advertisement has closed, so it covers nothing of it', async () => {
    backend.on('func=advertisementsave', { json: { message: 'One point added', score: 17 } });
    await showBonus();
    await accept();
    for (const event of ['loaded', 'opened', 'earned'] as const) act(() => fakeAds.last()?.emit(event));
    await settle();
    expect(rewardUrls()).toHaveLength(1);
    expect(fakeDialogs.messages()).toEqual([]);
    expect(screen.getByTestId('bonus')).toBeTruthy();
    act(() => fakeAds.last()?.emit('closed'));
    await waitFor(() => expect(screen.getByTestId('placeholder.BonusDetail')).toBeTruthy());
    expect(fakeDialogs.messages()).toEqual(['One point added']);
  });

  it.each([
    ['a wait field', { wait: 38 * 60 }],
    ['only its message', {}],
  ])('after a refusal that names its moment by %s, the detail page counts down to it', async (_, extra) => {
    // The bonus was paid 22 minutes ago on another phone; this one has no stamp of it.
    backend.on('func=advertisementsave', {
      json: { result: 'false', message: 'You can do it again in 38 minutes.', score: 9, ...extra },
    });
    const { store } = await showBonus([{ sourceId: 4, interval: 60 }]);
    await accept();
    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.emit('earned'));
    await waitFor(() => expect(screen.getByTestId('placeholder.BonusDetail')).toBeTruthy());
    expect(fakeDialogs.messages()).toEqual(['You can do it again in 38 minutes.']);
    expect(store.getState().taskcount).toBe(9);
    const { left } = await getTimeLeft('lastBonus', 60);
    // Not our own hour from the OK: the backend's 38 minutes, to the minute above.
    expect(left).toBeGreaterThan(37 * 60);
    expect(left).toBeLessThanOrEqual(39 * 60);
  });

  it.each([
    ['fails', { type: 'error' }, 'ad_not_shown'],
    ['is closed before the end', { type: 'closed' }, 'ad_closed_early'],
    ['runs to its end without paying', { type: 'closed', watchedToEnd: true }, 'ad_no_reward'],
  ] as const)('when the advertisement %s, the overlay comes down and the member is told', async (_, event, notice) => {
    await showBonus();
    await accept();
    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.send(event));
    await settle();
    expect(screen.queryByTestId('bonus.loading')).toBeNull();
    expect(fakeDialogs.messages()).toEqual([notice]);
    expect(rewardUrls()).toEqual([]);
    // The hour has started all the same.
    expect(fakeKeyValue.data.get('lastBonus')).toBe(String(getTime()));
  });
});
