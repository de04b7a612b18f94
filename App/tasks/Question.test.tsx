import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import type { TranslationEntry } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { getTime } from '../rewards/pacing';
import Question from './Question';

const backend = installFakeBackend();
const questionAddress = `${config.ApiBase}/api/mobile?func=questions&language=ru&customer_id=42`;

const translations: TranslationEntry[] = [
  { key: 'watchaddmessage', name: 'Посмотрите видео', lang: 'ru' },
  { key: 'afterwatchmessage', name: 'Спасибо за просмотр', lang: 'ru' },
  { key: 'question_fail', name: 'Неверно', lang: 'ru' },
];

const quiz = { soru: 'Сколько планет?', a: 'Семь', b: 'Девять', c: 'Восемь', d: 'Десять', cevap: 'C' };

const settle = () => act(async () => {});
const answer = (index: number) => screen.getByTestId(`question.answer.${index}`);
const colourOf = (index: number) => StyleSheet.flatten(answer(index).props.style).backgroundColor;
const press = async (index: number) => {
  fireEvent.press(answer(index));
  await settle();
};
const rewardUrls = () => backend.urls().filter((url) => url.includes('func=advertisementsave'));

async function showQuiz(state = {}) {
  const result = renderScreen(Question, {
    route: 'Question',
    params: { language: 'ru', shouldShowAd: true },
    from: 'QuestionPageScreen',
    // The app speaks English: only the handed-over language may reach the backend.
    state: { user: { user_id: 42 }, language: 'en', translations, ...state },
  });
  await screen.findByTestId('question');
  await settle();
  return result;
}

/** Accepts the invitation and watches the advertisement to its end. */
async function watchToEnd() {
  act(() => fakeDialogs.press());
  const ad = fakeAds.last();
  act(() => ad?.emit('loaded'));
  act(() => ad?.emit('earned'));
  act(() => ad?.emit('closed'));
  await settle();
}

describe('Question', () => {
  it('invites to an advertisement, and only its reward fetches the question in the handed-over language', async () => {
    backend.on('func=questions', { json: quiz });
    await showQuiz();
    expect(fakeDialogs.messages()).toEqual(['Посмотрите видео']);
    expect(fakeAds.count()).toBe(0);

    act(() => fakeDialogs.press());
    const ad = fakeAds.last();
    expect(ad?.kind).toBe('rewarded');
    expect(ad?.loadCalls).toBe(1);
    expect(screen.getByTestId('question.loading')).toBeTruthy();
    act(() => ad?.emit('loaded'));
    await settle();
    expect(ad?.showCalls).toBe(1);
    expect(screen.queryByTestId('question.loading')).toBeNull();
    expect(backend.urls()).toEqual([]);

    // The closing event comes while the question is still on its way; the overlay stays until it arrives.
    const release = holdBack('func=questions');
    act(() => ad?.emit('earned'));
    act(() => ad?.emit('closed'));
    await settle();
    expect(screen.getByTestId('question.loading')).toBeTruthy();
    release();
    await settle();
    expect(backend.urls()).toEqual([questionAddress]);
    expect(fakeDialogs.messages()).toEqual(['Спасибо за просмотр']);
    expect(screen.getByTestId('question.text')).toHaveTextContent('Сколько планет?');
    expect(screen.getByText('Восемь')).toBeTruthy();
    expect([0, 1, 2, 3].map(colourOf)).toEqual(Array(4).fill(Colors.primary));
    expect(screen.queryByTestId('question.loading')).toBeNull();
  });

  it('shows the thanks only once the advertisement has closed, the question ready behind it', async () => {
    backend.on('func=questions', { json: quiz });
    await showQuiz();
    act(() => fakeDialogs.press());
    const ad = fakeAds.last();
    for (const event of ['loaded', 'opened', 'earned'] as const) act(() => ad?.emit(event));
    await settle();
    expect(screen.getByTestId('question.text')).toHaveTextContent('Сколько планет?');
    // Nothing over the advertisement's Close.
    expect(fakeDialogs.messages()).toEqual([]);
    act(() => ad?.emit('closed'));
    await settle();
    expect(fakeDialogs.messages()).toEqual(['Спасибо за просмотр']);
  });

  it('shows the key itself when the invitation has no translation', async () => {
    await showQuiz({ translations: [] });
    expect(fakeDialogs.messages()).toEqual(['watchaddmessage']);
  });

  it.each([
    [0, ['A', 'Семь'], 'A. Семь'],
    [1, ['B', 'Девять'], 'B. Девять'],
    [2, ['C', 'Восемь'], 'C. Восемь'],
    [3, ['D', 'Десять'], 'D. Десять'],
  ])('names answer %i by what it shows, in its order: %j', async (index, shown, name) => {
    backend.on('func=questions', { json: quiz });
    await showQuiz();
    await watchToEnd();
    expect(
      within(answer(index))
        .queryAllByText(/\S/)
        .map((text) => text.props.children),
    ).toEqual(shown);
    expect(answer(index).props.accessibilityLabel).toBe(name);
    expect(answer(index).props.accessibilityRole).toBe('button');
  });

  it('rewards a right answer once, in the handed-over language, and goes back when its message is closed', async () => {
    backend.on('func=questions', { json: quiz });
    backend.on('func=advertisementsave', { json: { message: '+1 балл', score: 7 } });
    const { store } = await showQuiz();
    await watchToEnd();
    fakeDialogs.reset();

    // Two quick presses, as an impatient member would give.
    fireEvent.press(answer(2));
    fireEvent.press(answer(2));
    expect(colourOf(2)).toBe(Colors.secondary);
    await settle();

    expect(fakeKeyValue.data.get('lastQuestion')).toBe(String(getTime()));
    expect(rewardUrls()).toHaveLength(1);
    expect(rewardUrls()[0]).toMatch(
      new RegExp(
        `func=advertisementsave&customer_id=42&score=1&game_id=1&language=ru&date=\\d{4}-\\d\\d-\\d\\d%20\\d\\d:\\d\\d$`,
      ),
    );
    expect(fakeDialogs.messages()).toEqual(['+1 балл']);
    expect(store.getState().taskcount).toBe(7);
    // The message is read over the answered question, without the overlay; OK goes back to the detail page.
    expect(colourOf(2)).toBe(Colors.secondary);
    expect(screen.queryByTestId('question.loading')).toBeNull();
    act(() => fakeDialogs.press());
    expect(await screen.findByTestId('placeholder.QuestionPageScreen')).toBeTruthy();
  });

  it('marks a wrong answer alone, grants nothing, and ignores every later press', async () => {
    backend.on('func=questions', { json: quiz });
    await showQuiz();
    await watchToEnd();
    fakeDialogs.reset();

    [0, 1, 2, 3].forEach((index) => expect(answer(index)).not.toBeSelected());
    await press(0);
    expect(colourOf(0)).toBe(Colors.danger);
    // The right answer is not given away.
    expect([1, 2, 3].map(colourOf)).toEqual(Array(3).fill(Colors.primary));
    expect(fakeDialogs.messages()).toEqual(['Неверно']);
    // A screen reader hears which answer was chosen, and of no other.
    expect(answer(0)).toBeSelected();
    [1, 2, 3].forEach((index) => expect(answer(index)).not.toBeSelected());

    await press(2);
    expect(colourOf(2)).toBe(Colors.primary);
    expect(fakeDialogs.messages()).toEqual(['Неверно']);
    expect(backend.urls()).toEqual([questionAddress]);
    expect(fakeKeyValue.data.has('lastQuestion')).toBe(false);
    expect(screen.queryByTestId('question.loading')).toBeNull();
    expect(screen.getByTestId('question')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['status 500', { status: 500, json: {} }],
    ['a record without a message', { json: { result: 'false' } }],
    ['a dropped connection', 'drop'],
  ])('after %s for the reward says it was not confirmed and stays, without the overlay', async (_, reply) => {
    backend.on('func=questions', { json: quiz });
    backend.on('func=advertisementsave', reply);
    const { store } = await showQuiz({ taskcount: 5 });
    await watchToEnd();
    fakeDialogs.reset();

    await press(2);
    expect(fakeDialogs.messages()).toContain('reward_not_confirmed');
    expect(fakeDialogs.messages()).not.toContain('Success');
    expect(store.getState().taskcount).toBe(5);
    expect(fakeKeyValue.data.get('lastQuestion')).toBe(String(getTime()));
    expect(screen.queryByTestId('question.loading')).toBeNull();
    act(() => fakeDialogs.press());
    await settle();
    expect(screen.getByTestId('question')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['a record without soru', { json: { result: 'false', message: 'No question' } }],
    ['an empty soru', { json: { ...quiz, soru: '' } }],
    ['a list', { json: [quiz] }],
    ['status 500', { status: 500, json: quiz }],
    ['a dropped connection', 'drop'],
  ])('closes itself for %s', async (_, reply) => {
    backend.on('func=questions', reply);
    await showQuiz();
    await watchToEnd();
    expect(screen.getByTestId('placeholder.QuestionPageScreen')).toBeTruthy();
    expect(screen.queryByTestId('question.loading')).toBeNull();
  });

  it.each<[string, object, number, 'right' | 'wrong']>([
    ['missing answers', { soru: 'Q?', cevap: 'B' }, 1, 'right'],
    ['a lower-case letter', { ...quiz, cevap: ' c ' }, 2, 'right'],
    ['an unknown letter', { ...quiz, cevap: 'E' }, 2, 'wrong'],
    ['no letter at all', { ...quiz, cevap: null }, 0, 'wrong'],
  ])('survives a question with %s', async (_, body, pick, verdict) => {
    backend.on('func=questions', { json: body });
    backend.on('func=advertisementsave', { json: { message: 'ok', score: 1 } });
    await showQuiz();
    await watchToEnd();
    expect([0, 1, 2, 3].map((index) => answer(index))).toHaveLength(4);
    fakeDialogs.reset();

    await press(pick);
    expect(rewardUrls()).toHaveLength(verdict === 'right' ? 1 : 0);
    expect(fakeDialogs.messages()).toEqual([verdict === 'right' ? 'ok' : 'Неверно']);
    expect(screen.queryByTestId('question.loading')).toBeNull();
  });

  it.each([
    ['fails to load', 'error', 'ad_not_shown'],
    ['is closed before the end', 'closed', 'ad_closed_early'],
  ] as const)('when the advertisement %s says so and leaves the screen usable', async (_, event, notice) => {
    await showQuiz();
    act(() => fakeDialogs.press());
    act(() => fakeAds.last()?.emit(event));
    await settle();
    expect(fakeDialogs.messages()).toEqual([notice]);
    expect(screen.queryByTestId('question.loading')).toBeNull();
    expect(screen.queryByTestId('question.answer.0')).toBeNull();
    expect(backend.urls()).toEqual([]);

    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('placeholder.QuestionPageScreen')).toBeTruthy();
  });

  it('starts no advertisement when the member left before accepting the invitation', async () => {
    await showQuiz();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    act(() => fakeDialogs.press());
    expect(fakeAds.count()).toBe(0);
  });
});
