import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import type { TranslationEntry } from '../state/types';
import { getTime } from '../rewards/pacing';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Game2048 from './Game2048';

const backend = installFakeBackend();
const translations: TranslationEntry[] = [{ key: 'g2048_empty', name: '_', lang: 'en' }];
const scoreUrls = () => backend.urls().filter((url) => url.includes('func=gamesavescore'));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValue.data.set('user_id', '1001');
  // An advertisement was just watched: the game goes on without one.
  fakeKeyValue.data.set('game_interval', '5');
  fakeKeyValue.data.set('lastGames', String(getTime()));
});

// The pacing's guard flags live as long as the module: let their timers run out before the next test.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(15_000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showGame() {
  renderScreen(Game2048, { route: 'Game3', from: 'Games', state: { user: { user_id: 1001 }, translations } });
  await screen.findByTestId('game2048');
  await settle();
}

// The game-over layer hides the board from a screen reader; the test still reads it.
const boardElement = () => screen.getByTestId('game2048.board', { includeHiddenElements: true });
/** The board as a screen reader hears it after its name: four rows of values, "_" for an empty cell. */
const board = () => String(boardElement().props.accessibilityLabel ?? '').replace(/^g2048_board: /, '');
const figure = (name: 'score' | 'best') =>
  within(screen.getByTestId(`game2048.${name}`)).getByTestId(`game2048.${name}.value`);

/** A drag over the game area, from one point to another, as the member's finger makes it. */
async function drag(dx: number, dy: number) {
  const area = screen.getByTestId('game2048.area');
  fireEvent(area, 'responderGrant', { nativeEvent: { pageX: 150, pageY: 400 } });
  fireEvent(area, 'responderRelease', { nativeEvent: { pageX: 150 + dx, pageY: 400 + dy } });
  await settle();
}

describe('Game2048', () => {
  // With every draw 0, each new tile is a 2 on the first empty cell.
  beforeEach(() => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });

  it('is a picture named by its tiles after its own name, with no value text (allowed on a slider only)', async () => {
    await showGame();
    const props = boardElement().props;
    expect(props.role).toBe('img');
    expect(props.accessibilityLabel).toBe('g2048_board: 2, 2, _, _; _, _, _, _; _, _, _, _; _, _, _, _');
    expect(props['aria-valuetext']).toBeUndefined();
  });

  it('starts with two 2s and the stored best, and a swipe slides, merges, scores and adds a tile', async () => {
    fakeKeyValue.data.set('best', '6');
    await showGame();
    expect(board()).toBe('2, 2, _, _; _, _, _, _; _, _, _, _; _, _, _, _');
    expect(figure('best')).toHaveTextContent('6');

    await drag(120, 4);
    expect(board()).toBe('2, _, _, 4; _, _, _, _; _, _, _, _; _, _, _, _');
    expect(figure('score')).toHaveTextContent('4');
    // 4 is not above the best: nothing is stored or sent.
    expect(figure('best')).toHaveTextContent('6');
    expect(scoreUrls()).toEqual([]);
  });

  it('stores and sends each new best, and only a new best', async () => {
    fakeKeyValue.data.set('best', '6');
    await showGame();
    await drag(120, 0); // 2, _, _, 4: 4 points
    await drag(120, 0); // 2, _, 2, 4: nothing merged
    await drag(120, 0); // 2, _, 4, 4: 8 points in all
    await drag(120, 0); // 2, _, 2, 8: 16
    expect(board().split('; ')[0]).toBe('2, _, 2, 8');
    expect(figure('score')).toHaveTextContent('16');
    expect(figure('best')).toHaveTextContent('16');
    expect(scoreUrls()).toEqual([
      `${config.ApiBase}/api/mobile?func=gamesavescore&customer_id=1001&game_id=3&score=8`,
      `${config.ApiBase}/api/mobile?func=gamesavescore&customer_id=1001&game_id=3&score=16`,
    ]);
    expect(fakeKeyValue.data.get('best')).toBe('16');
  });

  it.each([
    ['a swipe towards the edge the tiles already lie on', 0, -120],
    ['a drag 30 across and 25 down', 30, 25],
    ['a tap', 0, 0],
  ])('%s moves nothing, adds no tile and sends nothing', async (_, dx, dy) => {
    await showGame();
    const before = board();
    await drag(dx, dy);
    expect(board()).toBe(before);
    expect(figure('score')).toHaveTextContent('0');
    expect(scoreUrls()).toEqual([]);
  });

  it('reads a stored best that is not a number as 0', async () => {
    fakeKeyValue.data.set('best', '{"oops":1}');
    await showGame();
    expect(figure('best')).toHaveTextContent('0');
    await drag(120, 0);
    expect(figure('best')).toHaveTextContent('4');
    expect(fakeKeyValue.data.get('best')).toBe('4');
  });

  it('plays to a full board, shows game over, and starts again with the best kept', async () => {
    await showGame();
    // Right, down, right, down, left, up, again and again: with every tile a 2 on the first empty cell the
    // board is full and stuck in about a hundred swipes.
    const pattern: [number, number][] = [
      [120, 0],
      [0, 120],
      [120, 0],
      [0, 120],
      [-120, 0],
      [0, -120],
    ];
    for (let step = 0; step < 600 && !screen.queryByTestId('game2048.over'); step++) {
      await drag(...pattern[step % pattern.length]);
    }
    const over = screen.getByTestId('game2048.over');
    expect(board()).not.toContain('_');
    const score = Number(figure('score').props.children);
    expect(score).toBeGreaterThan(0);
    expect(within(over).getByTestId('game2048.over.score')).toHaveTextContent(String(score));
    expect(figure('best')).toHaveTextContent(String(score));

    fireEvent.press(within(over).getByTestId('game2048.newGame'));
    await settle();
    expect(screen.queryByTestId('game2048.over')).toBeNull();
    expect(board()).toBe('2, 2, _, _; _, _, _, _; _, _, _, _; _, _, _, _');
    expect(figure('score')).toHaveTextContent('0');
    expect(figure('best')).toHaveTextContent(String(score));
  });
});

describe('Game2048 advertisements', () => {
  it('asks for one when first shown, under the busy overlay that comes down when it fails', async () => {
    fakeKeyValue.data.delete('lastGames');
    await showGame();
    expect(fakeAds.count('rewarded')).toBe(1);
    expect(screen.getByTestId('game2048.loading')).toBeTruthy();
    act(() => fakeAds.last()?.emit('error'));
    await settle();
    expect(screen.queryByTestId('game2048.loading')).toBeNull();
    expect(fakeDialogs.messages()).toEqual(['ad_not_shown']);
  });

  it('passes every release through the pacing, a gesture that moves nothing included', async () => {
    await showGame();
    expect(fakeAds.count()).toBe(0);
    await drag(120, 0);
    expect(fakeAds.count()).toBe(0);
    // The waiting time runs out: the next touch, too diagonal to move anything, asks for an advertisement.
    fakeKeyValue.data.set('lastGames', String(getTime() - 5));
    const before = board();
    await drag(30, 25);
    expect(board()).toBe(before);
    expect(fakeAds.count('rewarded')).toBe(1);
    expect(screen.getByTestId('game2048.loading')).toBeTruthy();

    // Under the overlay the board is not played blind.
    await drag(0, 120);
    expect(board()).toBe(before);

    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.emit('earned'));
    await settle();
    expect(screen.queryByTestId('game2048.loading')).toBeNull();
    expect(backend.urls()).toContainEqual(
      expect.stringContaining('func=advertisementsave&customer_id=1001&score=1&game_id=8'),
    );
  });
});
