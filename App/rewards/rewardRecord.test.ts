import { config } from '../config';
import { fakeAds, type FakeAd } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { grantReward, pressWatchAd } from './rewardedAds';
import { noteAnswer, noteSent, readRewardRecord, recordLimit, rewardRecordKey } from './rewardRecord';
import { RewardGame } from './requests';

const backend = installFakeBackend();
const translate = (key: string) => key;
const start = Date.UTC(2026, 0, 15, 9, 30, 0);
const member = '1001';

const settle = () => jest.advanceTimersByTimeAsync(0);
const record = () => readRewardRecord(member);
const stored = () => fakeKeyValue.data.get(rewardRecordKey(member));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  fakeKeyValue.data.set('user_id', member);
  fakeKeyValue.data.set('language', 'en');
});

// The games' guard flags outlive a test: let their timers run out first.
afterEach(async () => {
  await jest.advanceTimersByTimeAsync(15_000);
  jest.useRealTimers();
});

describe('the record of rewards', () => {
  it('keeps the newest 200: the 201st attempt drops the oldest', async () => {
    for (let i = 1; i <= recordLimit + 1; i++) {
      const sent = await noteSent(member, { gameId: RewardGame.quiz, points: i, at: new Date(start + i * 60_000) });
      await noteAnswer(member, sent, { answer: null, status: null });
    }
    const attempts = await record();
    expect(attempts).toHaveLength(200);
    expect(attempts[0].points).toBe(201);
    expect(attempts[199].points).toBe(2);
    expect(attempts.some((attempt) => attempt.points === 1)).toBe(false);
  });

  it('keeps both of two answers that arrive together', async () => {
    const [a, b] = await Promise.all([
      noteSent(member, { gameId: RewardGame.horoscope, points: 1, at: new Date(start) }),
      noteSent(member, { gameId: RewardGame.didYouKnow, points: 1, at: new Date(start) }),
    ]);
    const message = (text: string) => ({ message: text, score: 3, confirmed: true, readyAt: null });
    await Promise.all([
      noteAnswer(member, a, { answer: message('first'), status: null }),
      noteAnswer(member, b, { answer: message('second'), status: null }),
    ]);
    expect((await record()).map((attempt) => [attempt.gameId, attempt.outcome, attempt.message])).toEqual([
      [7, 'confirmed', 'second'],
      [6, 'confirmed', 'first'],
    ]);
  });

  it('is kept per member: another member on the phone sees none of it', async () => {
    await noteSent(member, { gameId: RewardGame.quiz, points: 1, at: new Date(start) });
    expect(await readRewardRecord('2002')).toEqual([]);
    expect(await readRewardRecord('')).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"x"}'],
    ['entries of another shape', '[{"id":""},{"gameId":"x"},7,null]'],
  ])('reads a damaged record (%s) as empty, and writes over it', async (_, damaged) => {
    fakeKeyValue.data.set(rewardRecordKey(member), damaged);
    expect(await record()).toEqual([]);
    await noteSent(member, { gameId: RewardGame.quiz, points: 1, at: new Date(start) });
    expect(await record()).toHaveLength(1);
  });

  it('reads an attempt still waiting long after the time-out as not confirmed: the app was cut off', async () => {
    await noteSent(member, { gameId: RewardGame.hourlyBonus, points: 1, at: new Date(start) });
    expect((await readRewardRecord(member, start + config.RequestTimeoutMs))[0].outcome).toBe('waiting');
    expect((await readRewardRecord(member, start + config.RequestTimeoutMs + 61_000))[0]).toMatchObject({
      outcome: 'unconfirmed',
      status: null,
    });
  });
});

describe('the engine writes every attempt it sends', () => {
  const reward = { userId: member, score: 10, gameId: RewardGame.siteVisit, language: 'en' } as const;

  it.each<[string, FakeReply, object]>([
    ['a confirmation', { json: { message: '10 points added', score: 4 } }, { outcome: 'confirmed', message: '10 points added' }],
    [
      'a refusal',
      { json: { result: 'false', message: 'Available again in 2 hours', wait: 7200 } },
      { outcome: 'refused', message: 'Available again in 2 hours' },
    ],
    ['no answer', 'drop', { outcome: 'unconfirmed', message: '', status: null }],
    ['an error status', { status: 500, json: { message: 'Internal error' } }, { outcome: 'unconfirmed', status: null }],
    ['a page that is not JSON', { text: '<html>Bad gateway</html>' }, { outcome: 'unconfirmed', status: 200 }],
    ['an empty answer', { text: '' }, { outcome: 'unconfirmed', status: null }],
    ['a record without a message', { json: { score: 4 } }, { outcome: 'unconfirmed', status: 200 }],
  ])('after %s', async (_, reply, outcome) => {
    backend.on('func=advertisementsave', reply);
    await grantReward(reward, translate);
    expect(await record()).toEqual([
      {
        id: expect.any(String),
        gameId: 18,
        sentAt: '2026-01-15T09:30:00.000Z',
        points: 10,
        message: '',
        status: null,
        reported: false,
        ...outcome,
      },
    ]);
  });

  it('after a time-out, and shows the attempt as waiting until then', async () => {
    backend.on('func=advertisementsave', 'hang');
    const granted = grantReward(reward, translate);
    await settle();
    expect((await record())[0].outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(config.RequestTimeoutMs);
    await granted;
    expect((await record())[0]).toMatchObject({ outcome: 'unconfirmed', status: null });
  });

  it("from the games' advertisement, for the member the store names", async () => {
    backend.on('func=advertisementsave', { json: { message: 'One point', score: 4 } });
    await pressWatchAd(translate);
    const ad = fakeAds.last() as FakeAd;
    for (const type of ['loaded', 'earned'] as const) {
      ad.emit(type);
      await settle();
    }
    expect(await record()).toMatchObject([{ gameId: 8, points: 1, outcome: 'confirmed', message: 'One point' }]);
  });

  it('still grants the reward and tells the member when the record cannot be written', async () => {
    fakeKeyValue.failWrites = true;
    backend.on('func=advertisementsave', { json: { message: '10 points added', score: 4 } });
    await expect(grantReward(reward, translate)).resolves.toMatchObject({ message: '10 points added' });
    expect(fakeDialogs.messages()).toEqual(['10 points added']);
    expect(stored()).toBeUndefined();
  });
});
