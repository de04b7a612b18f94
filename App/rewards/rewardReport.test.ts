import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { grantReward } from './rewardedAds';
import { noteAnswer, noteSent, readRewardRecord, type RewardAttempt } from './rewardRecord';
import { reportAttempt } from './rewardReport';
import { RewardGame } from './requests';

const backend = installFakeBackend();
const contactAddress = `${config.PlatformBase}/api/contact-us`;
const sentAt = Date.UTC(2026, 0, 15, 21, 5, 0);
const member = { userId: '1001', language: 'ru' };

// The member's language: every label of the complaint is looked up in it.
const russian: Record<string, string> = {
  reward_report_heading: 'Награда не поступила',
  reward_report_task: 'Задание',
  reward_report_sent_at: 'Отправлено (UTC)',
  reward_report_points: 'Баллы',
  reward_report_member: 'Участник',
  reward_report_answer: 'Что пришло в ответ',
  reward_came_nothing: 'нет ответа',
  reward_came_unreadable: 'ответ, который не удалось прочитать',
  reward_came_status: 'статус',
  saatlik_bonus: 'Бонус каждый час',
  cark_cevir: 'Колесо призов',
};
const translate = (key: string) => russian[key] ?? key;

const complaints = () => backend.requests.filter((r) => r.url === contactAddress).map((r) => r.body);
const accepted: FakeReply = { json: { result: 'true', message: 'Спасибо, мы проверим.' } };

async function unconfirmed(gameId: number, points: number, status: number | null): Promise<RewardAttempt> {
  const sent = await noteSent(member.userId, { gameId, points, at: new Date(sentAt) });
  return noteAnswer(member.userId, sent, { answer: null, status });
}

const stored = async (id: string) => (await readRewardRecord(member.userId)).find((attempt) => attempt.id === id);

beforeEach(() => {
  fakeSecureStore.data.set('token', 'Bearer secret-token');
  fakeSecureStore.data.set('password', 'Demo1234');
});

describe('the complaint about a missing reward', () => {
  it.each<[string, number, number, number | null, string]>([
    [
      'no answer',
      RewardGame.hourlyBonus,
      1,
      null,
      'Награда не поступила\nЗадание: Бонус каждый час\ngame_id: 4\nОтправлено (UTC): 2026-01-15T21:05:00.000Z\n' +
        'Баллы: 1\nУчастник: 1001\nЧто пришло в ответ: нет ответа',
    ],
    [
      'an answer that could not be read',
      RewardGame.wheel,
      5,
      200,
      'Награда не поступила\nЗадание: Колесо призов\ngame_id: 3\nОтправлено (UTC): 2026-01-15T21:05:00.000Z\n' +
        'Баллы: 5\nУчастник: 1001\nЧто пришло в ответ: ответ, который не удалось прочитать (статус 200)',
    ],
  ])(
    'after %s names the task, its game_id, the time, the points, the member and what came back',
    async (_, gameId, points, status, text) => {
      backend.on('contact-us', accepted);
      const attempt = await unconfirmed(gameId, points, status);
      await expect(reportAttempt(member, attempt, translate)).resolves.toEqual({
        kind: 'sent',
        message: 'Спасибо, мы проверим.',
      });
      expect(complaints()).toEqual([{ UserId: '1001', Type: 3, Message: text, Language: 'ru' }]);
    },
  );

  it('leaves the token and the password out of the complaint and of the record on the phone', async () => {
    backend.on('func=advertisementsave', 'drop');
    backend.on('contact-us', accepted);
    await grantReward({ userId: member.userId, score: 1, gameId: RewardGame.quiz, language: 'ru' }, translate);
    fakeDialogs.reset();
    const [attempt] = await readRewardRecord(member.userId);
    await reportAttempt(member, attempt, translate);
    const written = JSON.stringify([complaints(), [...fakeKeyValue.data.values()]]);
    expect(written).toContain('game_id');
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('Demo1234');
  });
});

describe('one report per attempt', () => {
  it('marks the attempt as reported, and a second report sends nothing', async () => {
    backend.on('contact-us', accepted);
    const attempt = await unconfirmed(RewardGame.hourlyBonus, 1, null);
    await reportAttempt(member, attempt, translate);
    expect(await stored(attempt.id)).toMatchObject({ reported: true });

    // Also from a copy of the attempt taken before it was reported, as the notice holds one.
    await expect(reportAttempt(member, attempt, translate)).resolves.toEqual({ kind: 'already' });
    expect(complaints()).toHaveLength(1);
  });

  it('sends one complaint for two presses at once', async () => {
    backend.on('contact-us', accepted);
    const attempt = await unconfirmed(RewardGame.hourlyBonus, 1, null);
    const outcomes = await Promise.all([reportAttempt(member, attempt, translate), reportAttempt(member, attempt, translate)]);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['sent', 'sent']);
    expect(complaints()).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['no answer', 'drop'],
    ['status 500', { status: 500, json: { result: 'false', error: 'Internal server error' } }],
    ['an answer that is not JSON', { text: '<html>Maintenance</html>' }],
    ['an empty answer', { text: '' }],
    ['a refusal', { json: { result: 'false', message: 'Too long' } }],
  ])('after %s says it was not sent and stays on offer', async (_, reply) => {
    backend.on('contact-us', reply);
    const attempt = await unconfirmed(RewardGame.quiz, 1, null);
    await expect(reportAttempt(member, attempt, translate)).resolves.toEqual({ kind: 'failed' });
    expect(await stored(attempt.id)).toMatchObject({ reported: false });

    backend.on('contact-us', accepted);
    await expect(reportAttempt(member, attempt, translate)).resolves.toMatchObject({ kind: 'sent' });
    expect(complaints()).toHaveLength(2);
  });

  it.each([
    ['confirmed', { message: 'Added', score: 1, confirmed: true, readyAt: null }],
    ['refused', { message: 'Come back later', score: 1, confirmed: false, readyAt: null }],
  ])('is not offered for a reward that was %s', async (_, answer) => {
    const sent = await noteSent(member.userId, { gameId: RewardGame.quiz, points: 1, at: new Date(sentAt) });
    const attempt = await noteAnswer(member.userId, sent, { answer, status: null });
    await expect(reportAttempt(member, attempt, translate)).resolves.toEqual({ kind: 'failed' });
    expect(complaints()).toEqual([]);
  });
});

describe('the honest notice', () => {
  const reward = { userId: member.userId, score: 1, gameId: RewardGame.hourlyBonus, language: 'ru' } as const;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function notConfirmed(steps: { onClose?: () => void; busy?: boolean[] } = {}) {
    backend.on('func=advertisementsave', 'drop');
    await grantReward(reward, translate, steps.onClose, { setReportBusy: (on) => steps.busy?.push(on) });
    fakeDialogs.shown.splice(0, fakeDialogs.shown.findIndex((d) => d.message === 'reward_not_confirmed'));
    expect(fakeDialogs.shown).toEqual([
      expect.objectContaining({
        kind: 'confirm',
        title: '',
        message: 'reward_not_confirmed',
        cancelText: 'Ok',
        confirmText: 'reward_report',
      }),
    ]);
  }

  it('offers "Report" beside OK; OK sends nothing and lets the screen go on', async () => {
    const onClose = jest.fn();
    await notConfirmed({ onClose });
    fakeDialogs.press('cancel');
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(complaints()).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each<[string, FakeReply, string, boolean]>([
    ['it was sent', accepted, 'Спасибо, мы проверим.', true],
    ['it could not be sent', 'drop', 'reward_report_failed', false],
  ])('sends the complaint on "Report", busy meanwhile, then says %s', async (_, reply, told, reported) => {
    backend.on('contact-us', reply);
    const onClose = jest.fn();
    const busy: boolean[] = [];
    await notConfirmed({ onClose, busy });
    fakeDialogs.press('confirm');
    await settle();
    await settle();
    expect(complaints()).toEqual([expect.objectContaining({ Type: 3, UserId: '1001', Language: 'ru' })]);
    expect(busy).toEqual([true, false]);
    expect(fakeDialogs.messages()).toContain(told);
    expect(onClose).not.toHaveBeenCalled();
    fakeDialogs.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect((await readRewardRecord(member.userId))[0]).toMatchObject({ outcome: 'unconfirmed', reported });
  });

  it('is a plain notice when no member is known to report for', async () => {
    backend.on('func=advertisementsave', 'drop');
    await grantReward({ ...reward, userId: '' }, translate);
    expect(fakeDialogs.shown.map((d) => d.kind)).toEqual(['alert', 'alertNoTitle']);
  });
});
