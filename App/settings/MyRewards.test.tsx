import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logout } from '../account/signOut';
import { config } from '../config';
import { noteAnswer, noteSent, type RewardAttempt } from '../rewards/rewardRecord';
import { reportAttempt } from '../rewards/rewardReport';
import { RewardGame, type RewardAnswer } from '../rewards/requests';
import { createAppStore } from '../state/store';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { describeInZones } from '../testing/timeZones';
import MyRewards from './MyRewards';

const backend = installFakeBackend();
const contactAddress = `${config.PlatformBase}/api/contact-us`;
const member = '1001';
// 22:30 UTC: still the 15th in New York, already the 16th in Istanbul.
const now = Date.UTC(2026, 0, 15, 22, 30);

const translations = [
  { key: 'saatlik_bonus', name: 'Hourly Bonus', lang: 'en' },
  { key: 'soru_coz', name: 'Quiz', lang: 'en' },
  { key: 'gunluk_burc', name: 'Daily Horoscope', lang: 'en' },
  { key: 'reward_confirmed', name: 'Confirmed', lang: 'en' },
  { key: 'reward_refused', name: 'Refused', lang: 'en' },
  { key: 'reward_unconfirmed', name: 'Not confirmed', lang: 'en' },
  { key: 'reward_came_nothing', name: 'no answer', lang: 'en' },
];

const settle = () => act(async () => {});

type Seed = { at: string; gameId?: number; points?: number; answer?: Partial<RewardAnswer> | null; status?: number };

/** Writes attempts oldest first, as the engine would have. */
async function seed(...attempts: Seed[]): Promise<RewardAttempt[]> {
  const written: RewardAttempt[] = [];
  for (const { at, gameId = RewardGame.hourlyBonus, points = 1, answer, status = null } of attempts) {
    const sent = await noteSent(member, { gameId, points, at: new Date(at) });
    const full = answer && { message: '', score: null, confirmed: true, readyAt: null, ...answer };
    written.push(await noteAnswer(member, sent, { answer: full ?? null, status }));
  }
  return written;
}

async function showMyRewards() {
  const rendered = renderScreen(MyRewards, {
    route: 'MyRewards',
    from: 'Kobi',
    state: { user: { user_id: 1001 }, language: 'en', translations },
  });
  await settle();
  expect(screen.queryByTestId('myRewards.loading')).toBeNull();
  return rendered;
}

const rowIds = () => screen.queryAllByTestId(/^myRewards\.row\.[^.]+$/).map((row) => row.props.testID);
const row = (attempt: RewardAttempt) => screen.getByTestId(`myRewards.row.${attempt.id}`);
const complaints = () => backend.requests.filter((r) => r.url === contactAddress);

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describeInZones('My rewards', (zone) => {
  const today: Record<string, [number, string]> = {
    UTC: [111, '15.01.2026 22:00'],
    'Europe/Istanbul': [1, '16.01.2026 01:00'],
    'America/New_York': [11, '15.01.2026 17:00'],
  };

  it('sums the points confirmed on the phone’s day and shows each time on its clock', async () => {
    const [latest] = (
      await seed(
        { at: '2026-01-14T23:00:00Z', points: 1000, answer: { message: 'Yesterday everywhere' } },
        { at: '2026-01-15T03:00:00Z', points: 100, answer: { message: 'Added' } },
        { at: '2026-01-15T20:00:00Z', points: 10, answer: { message: 'Added' } },
        { at: '2026-01-15T22:10:00Z', points: 5, answer: { message: 'Come back later', confirmed: false } },
        { at: '2026-01-15T22:15:00Z', points: 7 },
        { at: '2026-01-15T22:00:00Z', points: 1, answer: { message: 'Added' } },
      )
    ).reverse();
    await showMyRewards();
    const [sum, time] = today[zone];
    expect(screen.getByTestId('myRewards.today.value')).toHaveTextContent(String(sum));
    expect(within(row(latest)).getByText(time)).toBeTruthy();
  });
});

describe('My rewards', () => {
  it('lists the attempts newest first, each with its task, points, outcome and message', async () => {
    const [refused, confirmed, lost, reported] = await seed(
      { at: '2026-01-15T08:00:00Z', gameId: RewardGame.quiz, answer: { message: 'Available again in 1 hour', confirmed: false } },
      { at: '2026-01-15T09:00:00Z', gameId: RewardGame.horoscope, answer: { message: 'One point added' } },
      { at: '2026-01-15T10:00:00Z', points: 1 },
      { at: '2026-01-15T11:00:00Z', points: 1 },
    );
    backend.on('contact-us', { json: { result: 'true', message: 'Thanks' } });
    await reportAttempt({ userId: member, language: 'en' }, reported, (key) => key);
    backend.requests.length = 0;

    await showMyRewards();
    expect(rowIds()).toEqual([reported, lost, confirmed, refused].map((a) => `myRewards.row.${a.id}`));
    const shown = (attempt: RewardAttempt) => ({
      task: screen.getByTestId(`myRewards.row.${attempt.id}.task`).props.children,
      outcome: screen.getByTestId(`myRewards.row.${attempt.id}.outcome`).props.children,
      message: screen.queryByTestId(`myRewards.row.${attempt.id}.message`)?.props.children,
      reported: screen.queryByTestId(`myRewards.row.${attempt.id}.reported`) !== null,
      report: screen.queryByTestId(`myRewards.row.${attempt.id}.report`) !== null,
    });
    expect([reported, lost, confirmed, refused].map(shown)).toEqual([
      { task: 'Hourly Bonus', outcome: 'Not confirmed', message: 'no answer', reported: true, report: false },
      { task: 'Hourly Bonus', outcome: 'Not confirmed', message: 'no answer', reported: false, report: true },
      { task: 'Daily Horoscope', outcome: 'Confirmed', message: 'One point added', reported: false, report: false },
      { task: 'Quiz', outcome: 'Refused', message: 'Available again in 1 hour', reported: false, report: false },
    ]);
    expect(screen.getByTestId(`myRewards.row.${lost.id}.report`).props.accessibilityLabel).toBe(
      'reward_report: Hourly Bonus, 15.01.2026 10:00',
    );
    expect(screen.queryByTestId('myRewards.empty')).toBeNull();
  });

  it('says when there is nothing yet, with nothing confirmed today', async () => {
    await showMyRewards();
    expect(screen.getByTestId('myRewards.empty')).toBeTruthy();
    expect(screen.getByTestId('myRewards.today.value')).toHaveTextContent('0');
    expect(rowIds()).toEqual([]);
  });

  it('reports an attempt once: the row then says so and offers no second report', async () => {
    const [lost] = await seed({ at: '2026-01-15T10:00:00Z' });
    backend.on('contact-us', { json: { result: 'true', message: 'We will look into it.' } });
    await showMyRewards();
    fireEvent.press(screen.getByTestId(`myRewards.row.${lost.id}.report`));
    expect(screen.getByTestId('myRewards.loading')).toBeTruthy();
    await settle();
    expect(complaints().map((r) => r.body)).toEqual([expect.objectContaining({ UserId: member, Type: 3, Language: 'en' })]);
    expect(fakeDialogs.messages()).toEqual(['We will look into it.']);
    expect(screen.queryByTestId('myRewards.loading')).toBeNull();
    expect(screen.getByTestId(`myRewards.row.${lost.id}.reported`)).toBeTruthy();
    expect(screen.queryByTestId(`myRewards.row.${lost.id}.report`)).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['no answer', 'drop', ['Connection error', 'reward_report_retry']],
    ['an unreadable answer', { text: '<html>Maintenance</html>' }, ['reward_report_retry']],
  ])('after %s says the report was not sent, and keeps it on offer', async (_, reply, messages) => {
    const [lost] = await seed({ at: '2026-01-15T10:00:00Z' });
    backend.on('contact-us', reply);
    await showMyRewards();
    fireEvent.press(screen.getByTestId(`myRewards.row.${lost.id}.report`));
    await settle();
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.queryByTestId('myRewards.loading')).toBeNull();
    expect(screen.queryByTestId(`myRewards.row.${lost.id}.reported`)).toBeNull();
    expect(screen.getByTestId(`myRewards.row.${lost.id}.report`)).toBeTruthy();
  });
});

describe('logout', () => {
  it.each([
    ['the dashboard', [] as string[]],
    ['the account menu', ['payment']],
  ])('from %s clears the member’s record with the saved login', async (_, alsoRemove) => {
    fakeKeyValue.data.set('user_id', member);
    fakeKeyValue.data.set('username', '905551112233');
    fakeKeyValue.data.set('rewardRecord_2002', '[]');
    await seed({ at: '2026-01-15T10:00:00Z' });

    logout(createAppStore({ user: { user_id: 1001 } }).dispatch, alsoRemove);
    await settle();
    expect(fakeKeyValue.data.has('username')).toBe(false);
    expect(fakeKeyValue.data.has(`rewardRecord_${member}`)).toBe(false);
    // Another member's record is that member's own to clear.
    expect(fakeKeyValue.data.get('rewardRecord_2002')).toBe('[]');
    await showMyRewards();
    expect(screen.getByTestId('myRewards.empty')).toBeTruthy();
  });

  it('is not undone by a reward answer that comes after it', async () => {
    fakeKeyValue.data.set('user_id', member);
    const sent = await noteSent(member, { gameId: RewardGame.quiz, points: 1, at: new Date(now) });
    logout(createAppStore({ user: { user_id: 1001 } }).dispatch);
    await settle();
    expect(fakeKeyValue.data.has(`rewardRecord_${member}`)).toBe(false);
    await noteAnswer(member, sent, { answer: null, status: null });
    expect(fakeKeyValue.data.has(`rewardRecord_${member}`)).toBe(false);
  });
});
