import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import {
  fetchScores,
  rewardDate,
  RewardGame,
  saveAdWatch,
  saveGameScore,
  ScoreGame,
} from './requests';

const backend = installFakeBackend();
const mobile = `${config.ApiBase}/api/mobile`;
const reward = { userId: 77, score: 1, gameId: RewardGame.gameAdvert, language: 'tr' } as const;

describe('rewardDate', () => {
  it.each([
    ['00:05', '2024-01-09 12:05', new Date(2024, 0, 9, 0, 5)],
    ['13:07', '2024-11-23 01:07', new Date(2024, 10, 23, 13, 7)],
    ['12:30', '2024-06-01 12:30', new Date(2024, 5, 1, 12, 30)],
    ['23:59', '2024-06-01 11:59', new Date(2024, 5, 1, 23, 59)],
    ['09:00', '2024-06-01 09:00', new Date(2024, 5, 1, 9, 0)],
  ])('local %s reads "%s" on the 12-hour clock, without a marker', (_, text, at) => {
    expect(rewardDate(at)).toBe(text);
  });
});

describe('saveAdWatch', () => {
  it('sends the parameters in order, with only the blank of the date escaped', async () => {
    backend.on('func=advertisementsave', { json: { message: 'ok', score: 3 } });
    await saveAdWatch(
      { userId: '5031', score: 10, gameId: RewardGame.siteVisit, language: 'en' },
      new Date(2024, 2, 5, 13, 7),
    );
    expect(backend.urls()).toEqual([
      `${mobile}?func=advertisementsave&customer_id=5031&score=10&game_id=18&language=en&date=2024-03-05%2001:07`,
    ]);
  });

  it.each<[string, FakeReply, unknown]>([
    [
      'a record with message and score',
      { json: { message: 'You earned 1 point', score: 12 } },
      { message: 'You earned 1 point', score: 12 },
    ],
    ['a score sent as text', { json: { message: 'Done', score: '7' } }, { message: 'Done', score: 7 }],
    ['a message without score', { json: { message: 'Done' } }, { message: 'Done', score: null }],
    ['status 500', { status: 500, json: { message: 'Done', score: 12 } }, null],
    ['a body that is not JSON', { text: '<b>Warning</b>' }, null],
    ['an empty body', { text: '' }, null],
    ['a record without message', { json: { score: 12 } }, null],
    ['an empty message', { json: { message: '', score: 12 } }, null],
    ['a list', { json: [{ message: 'Done', score: 12 }] }, null],
  ])('answers %s', async (_, reply, answer) => {
    backend.on('func=advertisementsave', reply);
    await expect(saveAdWatch(reward)).resolves.toEqual(answer);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('answers null when the connection drops', async () => {
    backend.on('func=advertisementsave', 'drop');
    await expect(saveAdWatch(reward)).resolves.toBeNull();
  });
});

describe('saveGameScore', () => {
  it('sends the member, the game and the score, and ignores the answer', async () => {
    backend.on('func=gamesavescore', { status: 500, text: 'oops' });
    await expect(saveGameScore('41', ScoreGame.game2048, 2048)).resolves.toBeUndefined();
    expect(backend.urls()).toEqual([`${mobile}?func=gamesavescore&customer_id=41&game_id=3&score=2048`]);
  });
});

describe('fetchScores', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a record', { json: { myscore: 2, taskcount: 4 } }, { myscore: 2, taskcount: 4 }],
    ['a list', { json: [{ myscore: 2 }] }, null],
    ['status 500', { status: 500, json: { myscore: 2 } }, null],
  ])('asks for the member and answers %s', async (_, reply, answer) => {
    backend.on('func=userpoint', reply);
    await expect(fetchScores(41)).resolves.toEqual(answer);
    expect(backend.urls()).toEqual([`${mobile}?func=userpoint&customer_id=41`]);
  });
});
