import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { MapName } from '../navigation/maps';
import { setLanguage } from '../state/actions';
import type { ContentState, TranslationEntry } from '../state/types';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { renderScreen } from '../testing/renderScreen';
import { describeInZones } from '../testing/timeZones';
import { getTime, type TimeLeft } from '../rewards/pacing';
import { canOpenTask, TaskCard } from './TaskCard';
import { hubCards } from './taskDefinitions';

// A whole minute, so a stamp one minute back leaves exactly two minutes of a three-minute wait.
const start = new Date('2024-03-01T10:00:00Z');

const translations: TranslationEntry[] = [
  { key: 'soru_coz', name: 'Quiz', lang: 'en' },
  { key: 'time_left', name: 'Time left', lang: 'en' },
  { key: 'task_ready', name: 'Ready', lang: 'en' },
  { key: 'task_not_available_here', name: 'Not in this version', lang: 'en' },
];

// Every source waits; the site visit (8) and the placeholders still never count down, as lastSeo is never stamped.
const sourceTypes = [
  { sourceId: 1, interval: 3 },
  { sourceId: 6, interval: 60 },
  { sourceId: 8, interval: 30 },
  { sourceId: 9, interval: 30 },
  { sourceId: 10, interval: 30 },
  { sourceId: 11, interval: 30 },
];

const scoresIn = (sources: typeof sourceTypes): Partial<ContentState> => ({
  userscores: { myscore: 0, subscore: 0, taskcount: 0, sourceTypes: sources },
  scorebarloading: false,
});

function Cards() {
  return (
    <View testID="cards">
      {hubCards.map((task) => (
        <TaskCard key={task.id} task={task} />
      ))}
    </View>
  );
}

async function showCards(state: Partial<ContentState> = scoresIn(sourceTypes), map: MapName = 'FullNavigator') {
  const result = renderScreen(Cards, { state: { language: 'en', translations, ...state }, map });
  await tick(0);
  return result;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The countdown is hidden from screen readers, which hear the time in the card's name; the tests still read it.
const countdown = (id: number) => screen.queryByTestId(`taskCard.${id}.countdown`, { includeHiddenElements: true });
const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`placeholder.${route}.params`).props.children));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  fakeKeyValue.data.set('lastQuestion', String(getTime() - 1));
  fakeKeyValue.data.set('lastAstrology', String(getTime() - 1));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('canOpenTask', () => {
  const waiting: TimeLeft = { left: 30, shouldShowAd: false };
  it.each<[string, TimeLeft | null, boolean, boolean, boolean]>([
    ['scores loading, no reading yet', null, false, true, true],
    ['scores loading, time left', waiting, false, true, true],
    ['optional, no reading yet', null, true, false, true],
    ['optional, time left', waiting, true, false, true],
    ['required, no reading yet', null, false, false, false],
    ['required, time left', waiting, false, false, false],
    ['required, no time left', { left: 0, shouldShowAd: false }, false, false, true],
    ['required, past due', { left: -4, shouldShowAd: true }, false, false, true],
    ['required, under a second left', { left: 0, shouldShowAd: true }, false, false, true],
  ])('%s', (_, timeLeft, isOptional, scoresLoading, opens) => {
    expect(canOpenTask(timeLeft, isOptional, scoresLoading)).toBe(opens);
  });
});

// The stamps are minutes of UTC: the phone's zone must not move a countdown.
describeInZones('TaskCard', () => {
  it('counts the quiz down, refuses a press while it waits, and opens once the wait is over', async () => {
    const { store } = await showCards();
    expect(countdown(1)).toHaveTextContent('2 :');
    await tick(1000);
    expect(countdown(1)).toHaveTextContent('1 : 59');

    fireEvent.press(screen.getByTestId('taskCard.1'));
    await tick(0);
    expect(screen.getByTestId('cards')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.QuestionPageScreen')).toBeNull();

    // The language changes after the card was first shown; the card keeps the first one.
    act(() => {
      store.dispatch(setLanguage('ru'));
    });
    await tick(119_000);
    expect(countdown(1)).toBeNull();
    expect(screen.getByTestId('cards')).toBeTruthy();

    fireEvent.press(screen.getByTestId('taskCard.1'));
    expect(await screen.findByTestId('placeholder.QuestionPageScreen')).toBeTruthy();
    expect(paramsOf('QuestionPageScreen')).toEqual({ shouldShowAd: true, language: 'en' });
    expect(fakeDialogs.shown).toEqual([]);
  });
});

describe('TaskCard', () => {
  it('lets the optional horoscope open while it counts down, without an advertisement', async () => {
    await showCards();
    expect(countdown(6)).toHaveTextContent('59 :');
    fireEvent.press(screen.getByTestId('taskCard.6'));
    expect(await screen.findByTestId('placeholder.AstrologyPageScreen')).toBeTruthy();
    expect(paramsOf('AstrologyPageScreen')).toEqual({ shouldShowAd: false, language: 'en' });
  });

  it('opens a waiting quiz before the first score refresh', async () => {
    await showCards({ ...scoresIn(sourceTypes), scorebarloading: true });
    expect(countdown(1)).not.toBeNull();
    fireEvent.press(screen.getByTestId('taskCard.1'));
    expect(await screen.findByTestId('placeholder.QuestionPageScreen')).toBeTruthy();
    expect(paramsOf('QuestionPageScreen')).toEqual({ shouldShowAd: false, language: 'en' });
  });

  it('never counts down on the site-visit card or the placeholders, even with a game interval', async () => {
    await showCards();
    await tick(1000);
    expect(countdown(1)).not.toBeNull();
    [8, 9, 10, 11].forEach((id) => expect(countdown(id)).toBeNull());
  });

  it.each([9, 10, 11])('does nothing when placeholder %i is pressed', async (id) => {
    // Before the first refresh every card is pressable, so only the missing target holds it back.
    await showCards({ ...scoresIn(sourceTypes), scorebarloading: true });
    fireEvent.press(screen.getByTestId(`taskCard.${id}`));
    await tick(0);
    expect(screen.getByTestId('cards')).toBeTruthy();
    expect(screen.queryAllByTestId(/^placeholder\./)).toHaveLength(0);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each([1, 3, 4, 6, 7, 8])(
    'says in the member’s language that card %i is not available in the reduced map, which lacks its page',
    async (id) => {
      await showCards({ ...scoresIn([]), scorebarloading: true }, 'ReducedNavigator');
      fireEvent.press(screen.getByTestId(`taskCard.${id}`));
      await tick(0);
      expect(screen.getByTestId('cards')).toBeTruthy();
      expect(screen.queryAllByTestId(/^placeholder\./)).toHaveLength(0);
      expect(fakeDialogs.messages()).toEqual(['Not in this version']);
    },
  );

  it.each([9, 10, 11])('stays silent on placeholder %i in the reduced map too', async (id) => {
    await showCards({ ...scoresIn([]), scorebarloading: true }, 'ReducedNavigator');
    fireEvent.press(screen.getByTestId(`taskCard.${id}`));
    await tick(0);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('keeps the countdown out of the card’s button: the button shows its title alone, which its name begins with', async () => {
    await showCards();
    const card = screen.getByTestId('taskCard.1');
    expect(
      within(card)
        .queryAllByText(/\S/)
        .map((text) => text.props.children),
    ).toEqual(['Quiz']);
    expect(card.props.accessibilityLabel).toMatch(/^Quiz, /);
    // Laid over the card, not read out twice, and the finger's press goes through it to the card.
    expect(within(card).queryByTestId('taskCard.1.countdown', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('taskCard.1.countdown')).toBeNull();
    expect(StyleSheet.flatten(countdown(1)?.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
  });

  it('tells the screen reader the translated title and the time left, then that it is ready', async () => {
    await showCards();
    expect(screen.getByTestId('taskCard.1').props.accessibilityLabel).toBe('Quiz, Time left 02:00');
    expect(screen.getByTestId('taskCard.1')).toBeDisabled();
    await tick(120_000);
    expect(screen.getByTestId('taskCard.1').props.accessibilityLabel).toBe('Quiz, Ready');
    expect(screen.getByTestId('taskCard.1')).toBeEnabled();
  });
});
