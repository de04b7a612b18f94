import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from '../config';
import { holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { flagPicture } from './flags';
import Score from './Score';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const tableUrls = () => backend.urls().filter((url) => url.includes('func=gamescores'));
const shareUrls = () => backend.urls().filter((url) => url.includes('/api/gamescoreshareoption'));

const rows = [
  { order: 1, country: 223, username: 'Aylin K.', score: 210 },
  { order: 2, country: '181', username: 'Pavel S.', score: '150' },
  { order: 3, country: 15, username: 'Leyla M.', score: 99 },
  { order: 4, country: 77, username: 'Jon B.', score: 40 },
  { order: 5, username: 'No Country', score: 'lots' },
  'not a row',
];

async function showTable() {
  const result = renderScreen(Score, { route: 'Score', state: { user: { user_id: 42 }, language: 'en' } });
  await screen.findByTestId('score');
  await settle();
  return result;
}

describe('flags', () => {
  it.each([
    [223, 'tr'],
    [181, 'ru'],
    [15, 'az'],
  ])('country %i has the %s flag', (country, code) => {
    expect(flagPicture(country)).toBe(`${config.FlagImageBase}/48x36/${code}.png`);
  });

  it.each([[77], [0], [null]])('country %p has none', (country) => {
    expect(flagPicture(country)).toBeNull();
  });
});

describe('Score', () => {
  it('shows the rows in the order received, with flags where the country has one', async () => {
    backend.on('func=gamescores', { json: rows });
    await showTable();
    expect(tableUrls()).toEqual([`${config.ApiBase}/api/mobile?func=gamescores&customer_id=42&game_id=1`]);
    expect(screen.queryByTestId('score.loading')).toBeNull();
    const spoken = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`score.row.1-${i}`).props.accessibilityLabel);
    expect(spoken).toEqual([
      '1. Aylin K., 210',
      '2. Pavel S., 150',
      '3. Leyla M., 99',
      '4. Jon B., 40',
      '5. No Country, —',
    ]);
    const flags = [0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`score.row.1-${i}.flag`)?.props.source.uri ?? null);
    expect(flags).toEqual([
      `${config.FlagImageBase}/48x36/tr.png`,
      `${config.FlagImageBase}/48x36/ru.png`,
      `${config.FlagImageBase}/48x36/az.png`,
      null,
      null,
    ]);
    expect(screen.queryByTestId('score.row.1-5')).toBeNull();
  });

  it('lets a keyboard reach the table, whose rows hold no control, so that its arrows scroll it', async () => {
    backend.on('func=gamescores', { json: rows });
    await showTable();
    expect(screen.UNSAFE_getByType(FlatList).props.focusable).toBe(true);
  });

  it('an empty list says there are no scores yet', async () => {
    backend.on('func=gamescores', { json: [] });
    await showTable();
    expect(screen.queryByTestId('score.loading')).toBeNull();
    expect(screen.getByText('no_scores_yet')).toBeTruthy();
    expect(screen.queryByTestId('score.failed')).toBeNull();
  });

  it.each([
    ['no answer', 'drop' as const],
    ['status 500', { status: 500, json: [] }],
    ['a record instead of a list', { json: { message: 'nope' } }],
    ['a page instead of a list', { text: '<html>maintenance</html>' }],
    ['an empty body', { text: '' }],
  ])('with %s it says the table failed, never that there are no scores, and its retry loads it', async (_, reply) => {
    backend.on('func=gamescores', reply);
    await showTable();
    expect(screen.queryByTestId('score.loading')).toBeNull();
    expect(screen.getByTestId('score.failed')).toHaveTextContent(/^score_table_not_loaded/);
    expect(screen.queryByText('no_scores_yet')).toBeNull();

    backend.on('func=gamescores', { json: rows.slice(0, 1) });
    fireEvent.press(screen.getByTestId('score.retry'));
    expect(screen.getByTestId('score.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('score.row.1-0')).toBeTruthy();
    expect(screen.queryByTestId('score.failed')).toBeNull();
    expect(tableUrls().map((url) => url.split('&').pop())).toEqual(['game_id=1', 'game_id=1']);
  });

  it("a failed switch leaves none of the other game's rows under the new button", async () => {
    backend.on('game_id=1', { json: rows.slice(0, 1) });
    backend.on('game_id=3', { status: 500, text: 'down' });
    await showTable();
    fireEvent.press(screen.getByTestId('score.game.2048'));
    await settle();
    expect(screen.queryByTestId('score.row.1-0')).toBeNull();
    expect(screen.getByTestId('score.failed')).toBeTruthy();
  });

  it('reloads on every switch of game, also back to one already seen', async () => {
    backend.on('func=gamescores&customer_id=42&game_id=1', { json: rows.slice(0, 1) });
    backend.on('func=gamescores&customer_id=42&game_id=3', {
      json: [{ order: 1, country: 15, username: 'Tile T.', score: 4096 }],
    });
    await showTable();
    fireEvent.press(screen.getByTestId('score.game.2048'));
    expect(screen.getByTestId('score.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('score.row.3-0').props.accessibilityLabel).toBe('1. Tile T., 4096');
    expect(screen.getByTestId('score.game.2048').props.accessibilityState).toMatchObject({ selected: true });
    // Pressing the game already shown asks for nothing.
    fireEvent.press(screen.getByTestId('score.game.2048'));
    fireEvent.press(screen.getByTestId('score.game.flappy'));
    await settle();
    expect(screen.getByTestId('score.row.1-0')).toBeTruthy();
    expect(tableUrls().map((url) => url.split('&').pop())).toEqual(['game_id=1', 'game_id=3', 'game_id=1']);
  });

  it('shows only the latest game when an older answer comes late', async () => {
    backend.on('game_id=1', { json: [{ order: 1, country: 223, username: 'Late L.', score: 1 }] });
    backend.on('game_id=3', { json: [{ order: 1, country: 223, username: 'Fresh F.', score: 2 }] });
    const release = holdBack('game_id=1');
    await showTable();
    fireEvent.press(screen.getByTestId('score.game.2048'));
    await settle();
    release();
    await settle();
    expect(screen.getByTestId('score.row.3-0')).toBeTruthy();
    expect(screen.queryByTestId('score.row.1-0')).toBeNull();
  });

  it('starts ticked; toggling twice sends false, then true, straight after the path', async () => {
    backend.on('func=gamescores', { json: [] });
    backend.on('/api/gamescoreshareoption', 'drop');
    await showTable();
    expect(screen.getByTestId('score.share.ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score.share'));
    // The box shows the new value at once, and keeps it though the request failed.
    expect(screen.getByTestId('score.share.unticked')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('score.share'));
    await settle();
    expect(screen.getByTestId('score.share').props.accessibilityState).toMatchObject({ checked: true });
    expect(shareUrls()).toEqual([
      `${config.PlatformBase}/api/gamescoreshareoption&customer_id=42&state=false`,
      `${config.PlatformBase}/api/gamescoreshareoption&customer_id=42&state=true`,
    ]);
  });
});
