import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import {
  fetchScores,
  readRewardAnswer,
  rewardDate,
  RewardGame,
  saveAdWatch,
  saveGameScore,
  ScoreGame,
  waitInMessage,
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
      { message: 'You earned 1 point', score: 12, confirmed: true, readyAt: null },
    ],
    [
      'a confirmation with its result',
      { json: { result: 'true', message: 'Well done!', score: 11, point: 1 } },
      { message: 'Well done!', score: 11, confirmed: true, readyAt: null },
    ],
    [
      'a refusal',
      { json: { result: 'false', message: 'You have done all 30 tasks for today.', score: 0 } },
      { message: 'You have done all 30 tasks for today.', score: 0, confirmed: false, readyAt: null },
    ],
    [
      'a score sent as text',
      { json: { message: 'Done', score: '7' } },
      { message: 'Done', score: 7, confirmed: true, readyAt: null },
    ],
    [
      'a message without score',
      { json: { message: 'Done' } },
      { message: 'Done', score: null, confirmed: true, readyAt: null },
    ],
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

describe('the moment a refusal names', () => {
  const now = Date.UTC(2026, 2, 10, 9, 0, 0);
  const minutes = (n: number) => now + n * 60_000;
  // The sandbox's wording in each language, as the refusal of a task done too early carries it.
  const tooEarly = {
    en: 'You have already done this task. You can do it again in 1 hour 38 minutes.',
    ru: 'Вы уже выполнили это задание. Снова оно будет доступно через 1 час 38 минут.',
    tr: 'Bu görevi zaten yaptın. 1 saat 38 dakika sonra tekrar yapabilirsin.',
    az: 'Bu tapşırığı artıq yerinə yetirmisiniz. 1 saat 38 dəqiqə sonra yenidən edə bilərsiniz.',
  };

  it.each<[string, unknown, number | null]>([
    ['its wait in seconds', { result: 'false', message: tooEarly.en, wait: 5861, score: 9 }, now + 5861_000],
    ['a wait sent as text', { result: 'false', message: 'Later', wait: '90' }, now + 90_000],
    ...Object.entries(tooEarly).map(([lang, message]): [string, unknown, number | null] => [
      `only its message, in ${lang}`,
      { result: 'false', message },
      minutes(98),
    ]),
    ['hours alone', { result: 'false', message: 'Снова оно будет доступно через 2 часа.' }, minutes(120)],
    ['minutes alone', { result: 'false', message: 'You can do it again in 1 minute.' }, minutes(1)],
    ['a wait of 0 and a message without one', { result: 'false', message: 'Visit a site first.', wait: 0 }, null],
    ['a count that is no time', { result: 'false', message: 'Bugünkü 30 görevin hepsini tamamladın.' }, null],
    [
      'nothing, on a confirmation that mentions hours',
      { result: 'true', message: 'Come back in 1 hour.', wait: 60 },
      null,
    ],
    ['nothing, on the plain record', { message: 'Back in 2 hours', score: 3 }, null],
  ])('comes from %s', (_, body, readyAt) => {
    expect(readRewardAnswer(body, now)?.readyAt).toBe(readyAt);
  });

  it('reads only a number before an hour or minute word', () => {
    expect(waitInMessage('in 3 hours 5 minutes')).toBe(185 * 60);
    expect(waitInMessage('30 tasks, 2 points')).toBeNull();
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
    ['a record with figures as text', { json: { myscore: '2.5' } }, { myscore: '2.5' }],
    ['a list', { json: [{ myscore: 2 }] }, null],
    ['status 500', { status: 500, json: { myscore: 2 } }, null],
    ['a refusal in place of the record', { json: { result: 'false', message: 'Member not found' } }, null],
    ['a record without a readable figure', { json: { myscore: null, taskcount: 'n/a' } }, null],
    ['an HTML page', { text: '<html><body>Maintenance</body></html>' }, null],
    ['an empty body', { text: '' }, null],
  ])('asks for the member and answers %s', async (_, reply, answer) => {
    backend.on('func=userpoint', reply);
    await expect(fetchScores(41)).resolves.toEqual(answer);
    expect(backend.urls()).toEqual([`${mobile}?func=userpoint&customer_id=41`]);
  });
});
