import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { config } from '../config';
import type { TranslationEntry } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeLinks } from '../testing/fakes/links';
import { fakeShare } from '../testing/fakes/share';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Tasks from './Tasks';

const backend = installFakeBackend();
const sharesAddress = `${config.ApiBase}/api/mobile?func=share&language=ru&customer_id=42`;

// A title that happens to be a translation key must still show as sent.
const translations: TranslationEntry[] = [
  { key: 'doitnow', name: 'Сделать', lang: 'ru' },
  { key: 'share_title', name: 'Поделиться', lang: 'ru' },
  { key: 'Share', name: 'Отправить', lang: 'ru' },
];

const shares = [
  {
    id: 5,
    image: 'https://cdn.example/share.png',
    title: 'share_title',
    description: 'Tell <b>friends</b>',
    score: '2.5',
    openType: 1,
    link: 'https://kestrova.example/invite?c=42',
  },
  {
    id: 6,
    image: '',
    title: 'Visit us',
    description: 'Our site',
    score: 1,
    openType: 2,
    link: 'https://site.example/',
  },
  { id: 7, image: '', title: 'Dead end', description: '', score: 0, openType: 2, link: '' },
];

const settle = () => act(async () => {});

// As after the hub has been opened: the scores are in, so only the list's own requests go out.
const scoresIn = { scorebarloading: false };

async function showTasks(state: object = scoresIn) {
  const result = renderScreen(Tasks, {
    route: 'Tasks',
    from: 'Login',
    map: 'ReducedNavigator',
    state: { user: { user_id: 42 }, language: 'ru', translations, ...state },
  });
  await screen.findByTestId('tasks');
  await settle();
  return result;
}

const item = (id: number, index: number) => screen.getByTestId(`tasks.item.${id}-${index}`);
const press = async (id: number, index: number) => {
  fireEvent.press(screen.getByTestId(`tasks.do.${id}-${index}`));
  await settle();
};

describe('Tasks', () => {
  it('loads the list once on first show, with an interstitial, and shows each item as sent', async () => {
    backend.on('func=share', { json: shares });
    await showTasks();
    expect(backend.urls()).toEqual([sharesAddress]);
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(screen.queryByTestId('loading')).toBeNull();

    const first = within(item(5, 0));
    expect(first.getByText('share_title')).toBeTruthy();
    expect(first.getByText('Tell <b>friends</b>')).toBeTruthy();
    expect(first.getByText('+2.5')).toBeTruthy();
    expect(first.getByText('Сделать')).toBeTruthy();
    expect(first.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/share.png' });

    expect(within(item(6, 1)).getByText('+1')).toBeTruthy();
    expect(within(item(6, 1)).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('with open type %p shares the link through the share sheet: %p; otherwise opens it', async (openType, shares) => {
    const link = 'https://kestrova.example/invite?c=42';
    backend.on('func=share', { json: [{ id: 9, title: 'Invite', score: 1, openType, link }] });
    await showTasks();
    await press(9, 0);
    // The sheet's title in the member's language.
    expect(fakeShare.shared).toEqual(
      shares ? [{ message: link, url: link, title: 'Brindle', dialogTitle: 'Отправить' }] : [],
    );
    expect(fakeLinks.opened).toEqual(shares ? [] : [link]);
    // Neither goes to the backend.
    expect(backend.urls()).toEqual([sharesAddress]);
  });

  it('does nothing for an item without a link', async () => {
    backend.on('func=share', { json: shares });
    await showTasks();
    await press(7, 2);
    expect(fakeShare.shared).toEqual([]);
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeLinks.refused).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a record, not a list', { json: { result: 'false' } }],
    ['status 500', { status: 500, json: shares }],
    ['a dropped connection', 'drop'],
  ])('shows an empty list without the busy overlay for %s', async (_, reply) => {
    backend.on('func=share', reply);
    await showTasks();
    expect(backend.urls()).toEqual([sharesAddress]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryAllByTestId(/^tasks\.item\./)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('loads again when the list is pulled down, replacing what it showed', async () => {
    backend.on('func=share', { json: shares });
    await showTasks();
    backend.on('func=share', { json: [shares[1]] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();

    expect(backend.urls()).toEqual([sharesAddress, sharesAddress]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryAllByTestId(/^tasks\.item\./).map((row) => row.props.testID)).toEqual(['tasks.item.6-0']);
  });

  it('opened before any screen has loaded the scores, its score bar asks for them once and shows them', async () => {
    backend.on('func=share', { json: shares });
    backend.on('func=userpoint', { json: { myscore: 12.5, subscore: 3, taskcount: 8, sourceTypes: [] } });
    await showTasks({});
    expect(backend.urls().filter((url) => url.includes('func=userpoint'))).toEqual([
      `${config.ApiBase}/api/mobile?func=userpoint&customer_id=42`,
    ]);
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('12.50');
    expect(screen.getByTestId('scoreBar.tasks.value')).toHaveTextContent('8 / 30');
  });
});
