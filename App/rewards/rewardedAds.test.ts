import { config } from '../config';
import type { AdEvent } from '../platform/ads/types';
import { fakeAds, type FakeAd } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { grantReward, newpressWatchAd, pressWatchAd, SaveScore, watchRewardedAd } from './rewardedAds';
import { getTime } from './pacing';
import { RewardGame, ScoreGame } from './requests';

const backend = installFakeBackend();
const mobile = `${config.ApiBase}/api/mobile`;
const translate = (key: string) => `t:${key}`;
// 14:09 local goes out as 02:09
const start = new Date(2024, 2, 5, 14, 9, 10);
const rewardAddress = `${mobile}?func=advertisementsave&customer_id=77&score=1&game_id=8&language=tr&date=2024-03-05%2002:09`;

/** Lets the async event handlers and the fake backend run to the end. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** What the caller of pressWatchAd saw, in order. */
let seen: string[];
const onProceed = jest.fn((...args: unknown[]) => seen.push(`proceed${args.length ? ' with arguments' : ''}`));
const setBusy = jest.fn((busy: boolean) => seen.push(`busy ${busy}`));

const lastGamesWrites = () => fakeKeyValue.writes.filter((w) => w.key === 'lastGames').map((w) => w.value);

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  seen = [];
  onProceed.mockClear();
  setBusy.mockClear();
  fakeKeyValue.data.set('user_id', '77');
  fakeKeyValue.data.set('language', 'tr');
});

// The two guard flags live as long as the module: let their timers run out before the next test.
afterEach(async () => {
  await jest.advanceTimersByTimeAsync(15_000);
  jest.useRealTimers();
});

/** Presses the game's advertisement button and hands back the advertisement it asked for, if any. */
async function press(): Promise<FakeAd | undefined> {
  const before = fakeAds.count();
  await pressWatchAd(translate, onProceed, setBusy);
  return fakeAds.count() > before ? fakeAds.last() : undefined;
}

async function emit(ad: FakeAd, ...types: Parameters<FakeAd['emit']>[0][]) {
  for (const type of types) {
    ad.emit(type);
    await settle();
  }
}

describe('pressWatchAd pacing', () => {
  it.each<[string, string | undefined, number | undefined, boolean]>([
    ['interval 5, last advertisement 4 minutes ago', '5', 4, false],
    ['interval 5, last advertisement 5 minutes ago', '5', 5, true],
    ['interval 5, never an advertisement', '5', undefined, true],
    ['interval 0', '0', 0, true],
    ['no interval yet', undefined, 0, true],
    ['an interval that is not a number', 'five', 0, true],
  ])('%s', async (_, interval, minutesAgo, requested) => {
    if (interval !== undefined) fakeKeyValue.data.set('game_interval', interval);
    if (minutesAgo !== undefined) fakeKeyValue.data.set('lastGames', String(getTime() - minutesAgo));

    const ad = await press();

    if (requested) {
      expect(ad).toMatchObject({ kind: 'rewarded', unitId: config.AdId, loadCalls: 1, showCalls: 0 });
      expect(seen).toEqual(['busy true']);
    } else {
      expect(fakeAds.count()).toBe(0);
      expect(seen).toEqual(['proceed']);
    }
    expect(backend.urls()).toEqual([]);
  });

  it('does nothing for a second press within 3000 ms of a request, and requests again after', async () => {
    await press();
    const later = { onProceed: jest.fn(), setBusy: jest.fn() };

    await jest.advanceTimersByTimeAsync(1000);
    await pressWatchAd(translate, later.onProceed, later.setBusy);
    await jest.advanceTimersByTimeAsync(1999);
    await pressWatchAd(translate, later.onProceed, later.setBusy);
    expect(fakeAds.count()).toBe(1);
    expect(later.onProceed).not.toHaveBeenCalled();
    expect(later.setBusy).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await pressWatchAd(translate, later.onProceed, later.setBusy);
    expect(fakeAds.count()).toBe(2);
    expect(later.setBusy.mock.calls).toEqual([[true]]);
  });

  it('asks for one advertisement when two presses come at the same moment', async () => {
    await Promise.all([press(), press()]);
    expect(fakeAds.count()).toBe(1);
    expect(seen).toEqual(['busy true']);
  });
});

describe('the reward handler of pressWatchAd', () => {
  it('stamps every event, grants the point on the reward, shows the answer once closed, then lets the game go on', async () => {
    backend.on('func=advertisementsave', { json: { message: 'Tebrikler! +1 puan', score: 21 } });
    const ad = (await press()) as FakeAd;

    await emit(ad, 'loaded');
    expect(ad.showCalls).toBe(1);
    await emit(ad, 'opened', 'earned');

    expect(backend.urls()).toEqual([rewardAddress]);
    // Nothing over the open advertisement's Close, and the game waits under it.
    expect(fakeDialogs.shown).toEqual([]);
    expect(seen).toEqual(['busy true']);

    await jest.advanceTimersByTimeAsync(60_000);
    await emit(ad, 'closed');
    expect(fakeDialogs.shown).toEqual([{ kind: 'alertNoTitle', message: 'Tebrikler! +1 puan', onClose: undefined }]);
    const minute = getTime(start.getTime());
    expect(lastGamesWrites()).toEqual([minute, minute, minute, minute + 1].map(String));
    // the answer's score goes nowhere from here: only the stamp and the record are written, the game gets no count
    expect(new Set(fakeKeyValue.writes.map((w) => w.key))).toEqual(new Set(['lastGames', 'rewardRecord_77']));
    expect(fakeDialogs.shown).toHaveLength(1);
    expect(seen).toEqual(['busy true', 'proceed', 'busy false']);
  });

  it('shows the answer before the game goes on', async () => {
    backend.on('func=advertisementsave', { json: { message: 'Tebrikler!', score: 21 } });
    onProceed.mockImplementationOnce(() => seen.push(`proceed after ${fakeDialogs.messages().join()}`));
    await emit((await press()) as FakeAd, 'loaded', 'earned');
    expect(seen).toEqual(['busy true', 'proceed after Tebrikler!', 'busy false']);
  });

  it.each<[string, FakeReply, string[]]>([
    ['no answer', 'drop', ['Connection error', 't:reward_not_confirmed']],
    ['status 500', { status: 500, json: { message: 'Tebrikler!' } }, ['t:reward_not_confirmed']],
    ['an answer without message', { json: { score: 21 } }, ['t:reward_not_confirmed']],
  ])('with %s says the reward is not confirmed, and still lets the game go on', async (_, reply, messages) => {
    backend.on('func=advertisementsave', reply);
    await emit((await press()) as FakeAd, 'loaded', 'earned');
    expect(backend.urls()).toEqual([rewardAddress]);
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(fakeDialogs.messages()).not.toContain('Success');
    expect(seen).toEqual(['busy true', 'proceed', 'busy false']);
  });

  it('ignores a second reward within 15000 ms of the first, also from another advertisement, lifting its busy state', async () => {
    backend.on('func=advertisementsave', { json: { message: 'Tebrikler!', score: 21 } });
    const first = (await press()) as FakeAd;
    await emit(first, 'loaded', 'earned');
    await jest.advanceTimersByTimeAsync(3000);
    const second = (await press()) as FakeAd;
    await emit(second, 'loaded', 'earned');
    await jest.advanceTimersByTimeAsync(11_999);
    await emit(first, 'earned');
    expect(backend.urls()).toHaveLength(1);
    expect(seen).toEqual(['busy true', 'proceed', 'busy false', 'busy true', 'busy false', 'busy false']);

    await jest.advanceTimersByTimeAsync(1);
    await emit(second, 'earned');
    expect(backend.urls()).toHaveLength(2);
  });

  it('after a refusal that names its moment, lets the game go on without an advertisement until then', async () => {
    fakeKeyValue.data.set('game_interval', '5');
    backend.on('func=advertisementsave', {
      json: { result: 'false', message: 'Available again in 9 minutes.', wait: 540, score: 21 },
    });
    const ad = (await press()) as FakeAd;
    await emit(ad, 'loaded', 'opened', 'earned', 'closed');
    expect(fakeDialogs.messages()).toEqual(['Available again in 9 minutes.']);
    // Our own five minutes would be over at 14:14; the backend's moment, 14:18:10, holds (to the minute above).
    await jest.advanceTimersByTimeAsync(8 * 60_000);
    seen = [];
    expect(await press()).toBeUndefined();
    expect(seen).toEqual(['proceed']);
    await jest.advanceTimersByTimeAsync(2 * 60_000);
    expect(await press()).toBeDefined();
  });

  it('still grants the point when the stamp cannot be stored', async () => {
    fakeKeyValue.failWrites = true;
    backend.on('func=advertisementsave', { json: { message: 'Tebrikler!', score: 21 } });
    await emit((await press()) as FakeAd, 'loaded', 'earned');
    expect(backend.urls()).toEqual([rewardAddress]);
    expect(seen).toEqual(['busy true', 'proceed', 'busy false']);
  });

  it.each([
    ['fails', 'error', 't:ad_not_shown'],
    ['is closed before the end', 'closed', 't:ad_closed_early'],
  ] as const)(
    'when the advertisement %s: stamps, tells the member, lifts the busy state, grants nothing',
    async (_, type, notice) => {
      const ad = (await press()) as FakeAd;
      await emit(ad, 'loaded', type);
      expect(lastGamesWrites()).toHaveLength(2);
      expect(fakeDialogs.shown).toEqual([{ kind: 'alertNoTitle', message: notice, onClose: undefined }]);
      expect(seen).toEqual(['busy true', 'busy false']);
      expect(backend.urls()).toEqual([]);
      expect(ad.listenerCount()).toBe(0);
    },
  );

  it('restarts the waiting time with a failure that comes before loading', async () => {
    fakeKeyValue.data.set('game_interval', '5');
    const ad = (await press()) as FakeAd;
    await emit(ad, 'error');
    expect(ad.showCalls).toBe(0);
    expect(lastGamesWrites()).toEqual([String(getTime())]);
    expect(fakeDialogs.messages()).toEqual(['t:ad_not_shown']);

    await jest.advanceTimersByTimeAsync(4 * 60_000);
    await press();
    expect(fakeAds.count()).toBe(1);
    expect(seen).toEqual(['busy true', 'busy false', 'proceed']);
  });
});

describe('watchRewardedAd', () => {
  function watch() {
    const seenHere: string[] = [];
    watchRewardedAd(
      {
        async onEarned(offScreen) {
          seenHere.push('earned');
          await offScreen();
          dialogs.push('notice');
        },
        onMissed: () => seenHere.push('missed'),
      },
      translate,
    );
    return { seen: seenHere, ad: fakeAds.last() as FakeAd };
  }
  let dialogs: string[];
  beforeEach(() => {
    dialogs = [];
  });

  it('holds a notice of the reward until the advertisement on screen has closed', async () => {
    const { seen: events, ad } = watch();
    await emit(ad, 'loaded', 'opened', 'earned');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(events).toEqual(['earned']);
    expect(dialogs).toEqual([]);
    await emit(ad, 'closed');
    expect(dialogs).toEqual(['notice']);
    // A close after the reward is no miss.
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('lets the notice through at once when the advertisement never came on screen', async () => {
    const { ad } = watch();
    await emit(ad, 'loaded', 'earned');
    expect(dialogs).toEqual(['notice']);
  });

  it.each<[string, AdEvent[], string]>([
    ['fails', [{ type: 'error', error: 'no fill' }], 't:ad_not_shown'],
    ['is closed before its end', [{ type: 'loaded' }, { type: 'opened' }, { type: 'closed' }], 't:ad_closed_early'],
    [
      'runs to its end without paying',
      [{ type: 'loaded' }, { type: 'opened' }, { type: 'closed', watchedToEnd: true }],
      't:ad_no_reward',
    ],
  ])('says so when it %s, and lets the caller go on', async (_, events, notice) => {
    const { seen: calls, ad } = watch();
    for (const event of events) {
      ad.send(event);
      await settle();
    }
    expect(fakeDialogs.messages()).toEqual([notice]);
    expect(calls).toEqual(['missed']);
    expect(ad.listenerCount()).toBe(0);
  });
});

describe('newpressWatchAd', () => {
  function watch(mode: number) {
    const calls: string[] = [];
    newpressWatchAd(
      mode,
      () => calls.push('start'),
      () => calls.push('event'),
      () => calls.push('first'),
      () => calls.push('done'),
      translate,
    );
    return { calls, ad: fakeAds.last() as FakeAd };
  }

  it.each([
    [1, ['start', 'event', 'event', 'event', 'first', 'done', 'event']],
    [2, ['start', 'event', 'event', 'event', 'event', 'done', 'event']],
  ])('mode %i hands every event to the caller in order', async (mode, order) => {
    const { calls, ad } = watch(mode);
    expect(calls).toEqual(['start']);
    expect(ad).toMatchObject({ kind: 'rewarded', unitId: config.AdId, loadCalls: 1 });
    await emit(ad, 'loaded');
    expect(ad.showCalls).toBe(1);
    await emit(ad, 'opened', 'earned', 'closed');
    expect(calls).toEqual(order);
    // the caller paces and rewards, not this
    expect(backend.urls()).toEqual([]);
    expect(fakeKeyValue.writes).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('asks for a new advertisement on every call, with no guard in between', () => {
    watch(1);
    watch(1);
    expect(fakeAds.count('rewarded')).toBe(2);
  });

  it('hands a failure to the caller and tells the member', async () => {
    const { calls, ad } = watch(1);
    await emit(ad, 'error');
    expect(calls).toEqual(['start', 'event']);
    expect(fakeDialogs.messages()).toEqual(['t:ad_not_shown']);
  });
});

describe('grantReward', () => {
  const reward = { userId: 77, score: 1, gameId: RewardGame.horoscope, language: 'en' } as const;

  it('shows exactly one dialog per call: the answer, or that nothing was confirmed', async () => {
    backend.on('func=advertisementsave', { json: { message: 'Well done', score: 4 } });
    await expect(grantReward(reward, translate)).resolves.toEqual({
      message: 'Well done',
      score: 4,
      confirmed: true,
      readyAt: null,
    });
    backend.on('func=advertisementsave', { status: 500, text: '' });
    await expect(grantReward(reward, translate)).resolves.toBeNull();
    expect(fakeDialogs.shown).toEqual([
      { kind: 'alertNoTitle', message: 'Well done', onClose: undefined },
      expect.objectContaining({ kind: 'confirm', title: '', message: 't:reward_not_confirmed' }),
    ]);
    expect(backend.urls()).toHaveLength(2);
  });

  it('runs onClose when the member closes the dialog', async () => {
    const onClose = jest.fn();
    backend.on('func=advertisementsave', { json: { message: 'Well done', score: 4 } });
    await grantReward(reward, translate, onClose);
    expect(onClose).not.toHaveBeenCalled();
    fakeDialogs.press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SaveScore', () => {
  it('reports the game score for the stored member', async () => {
    fakeKeyValue.data.set('user_id', '41');
    await SaveScore(ScoreGame.flappy, 17);
    expect(backend.urls()).toEqual([`${mobile}?func=gamesavescore&customer_id=41&game_id=1&score=17`]);
    expect(fakeDialogs.shown).toEqual([]);
  });
});
