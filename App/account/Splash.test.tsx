import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../config';
import { RootNavigator } from '../navigation/RootNavigator';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import * as screens from '../navigation/screens';
import { fakeDevice } from '../testing/fakes/device';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeLinks } from '../testing/fakes/links';
import { fakePush } from '../testing/fakes/push';
import { fakeRemoteConfig } from '../testing/fakes/remoteConfig';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { linkParameters } from './linkParameters';
import * as requests from './requests';
import Splash, { signalTitle } from './Splash';
import { createAppStore } from '../state/store';
import { startUpEarly } from './startLoads';

const backend = installFakeBackend();

const table = [
  { key: 'welcome', name: 'Welcome', lang: 'en' },
  { key: 'welcome', name: 'Добро пожаловать', lang: 'ru' },
  { key: 'login', name: 'Log in', lang: 'en' },
  { key: 'login', name: 'Войти', lang: 'ru' },
];
const member = { result: 'true', token: 'tok-1', user_id: 7, qcode: 'KST1', payment: 0, telefon: '905551112233' };

// Jest cannot load the maps' on-demand screens, so the start screen is handed in directly.
const realScreenFor = screens.screenFor;
beforeEach(() => {
  jest.spyOn(screens, 'screenFor').mockImplementation((route) => (route === 'Splash' ? Splash : realScreenFor(route)));
  fakeRemoteConfig.holdFetch = true;
  backend
    .on('func=ulkelistesi', { json: [{ id: 223, ulke: 'Türkiye', telkodu: '90' }] })
    .on('func=applang', { json: table })
    .on('func=sektorlist', { json: [{ id: 1, name: 'Food' }] })
    .on('func=banners', { json: { banners: [{ image: 'http://img/1.png' }] } })
    .on('/login?', { json: member })
    .on('func=companylist', { json: [] });
});

/** Draws the maps; `early` first starts the sequence as the app does when it loads, in the same store. */
afterEach(() => jest.restoreAllMocks());

async function startApp({ early = false } = {}) {
  const store = createAppStore();
  if (early) startUpEarly(store.dispatch, store.getState);
  const rendered = renderWithStore(<RootNavigator />, { store });
  await screen.findByTestId('splash');
  await waitFor(() => expect(screen.queryByTestId('splash.loading')).toBeNull());
  return rendered;
}

const paths = () => backend.urls().map((u) => u.replace(config.ApiBase, ''));

describe('start-up', () => {
  it('loads the three lists, and without a saved login shows the visitor, sending no login', async () => {
    const { store } = await startApp();
    await screen.findByTestId('splash.login');
    const startUp = paths().filter((p) => !p.includes('func=banners'));
    expect(startUp).toEqual([
      '/api/mobile/global?func=ulkelistesi',
      '/api/mobile/global?func=applang',
      '/api/mobile/global?func=sektorlist&language=en',
    ]);
    expect(paths()).toContain('/api/mobile?func=banners&lang=en');
    expect(store.getState().countries).toEqual([{ id: 223, name: 'Türkiye', code: '90' }]);
    expect(store.getState().user).toBeNull();
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('takes the sequence begun before it was drawn, in the same order, and runs it again on a later visit', async () => {
    const { unmount } = await startApp({ early: true });
    await screen.findByTestId('splash.login');
    const startUp = () => paths().filter((p) => !p.includes('func=banners'));
    expect(startUp()).toEqual([
      '/api/mobile/global?func=ulkelistesi',
      '/api/mobile/global?func=applang',
      '/api/mobile/global?func=sektorlist&language=en',
    ]);
    expect(screen.getByText('Welcome')).toBeTruthy();
    unmount();
    await startApp();
    await screen.findByTestId('splash.login');
    expect(startUp().filter((p) => p.includes('func=applang'))).toHaveLength(2);
  });

  it('asks for the banners as the app loads, without waiting for the sequence, and shows them when drawn', async () => {
    fakeKeyValue.data.set('@language', 'ru');
    const release = holdBack('func=ulkelistesi');
    const store = createAppStore();
    startUpEarly(store.dispatch, store.getState);
    await waitFor(() => expect(paths()).toContain('/api/mobile?func=banners&lang=ru'));
    // Nothing drawn yet, and the sequence still waiting for the countries, whose answer is applied first.
    expect(store.getState().alltranslations).toEqual([]);

    renderWithStore(<RootNavigator />, { store });
    release();
    expect(await screen.findByTestId('splash.banners.image.0')).toBeTruthy();
    expect(backend.urls().filter((u) => u.includes('func=banners'))).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('splash.loading')).toBeNull());
  });

  it.each([
    ['asked for before the screen was drawn', true],
    ['asked for by the screen', false],
  ])('sends the sectors request before the table fills the texts (%s)', async (_, early) => {
    const store = createAppStore();
    let sectorsAskedFirst: boolean | null = null;
    const unsubscribe = store.subscribe(() => {
      if (sectorsAskedFirst === null && store.getState().alltranslations.length > 0) {
        sectorsAskedFirst = backend.urls().some((u) => u.includes('func=sektorlist'));
      }
    });
    if (early) startUpEarly(store.dispatch, store.getState);
    renderWithStore(<RootNavigator />, { store });
    await screen.findByTestId('splash.login');
    unsubscribe();
    expect(sectorsAskedFirst).toBe(true);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it.each([
    ['accepted', { json: member }, 'splash.menu', 'Bearer tok-1'],
    ['refused', { json: { result: 'false' } }, 'splash.login', null],
    ['unanswered', 'drop' as const, 'splash.login', null],
  ])('the automatic login %s', async (_, reply, shown, token) => {
    fakeKeyValue.data.set('username', '905551112233');
    fakeSecureStore.data.set('password', 'p&ss#1');
    backend.on('/login?', reply);
    const { store } = await startApp();
    await screen.findByTestId(shown);
    expect(backend.urls().find((u) => u.includes('/login?'))).toBe(
      `${config.ApiBase}/api/mobile/login?username=905551112233&password=p%26ss%231&push_id=89371`,
    );
    expect(fakeSecureStore.data.get('token') ?? null).toBe(token);
    expect(store.getState().user === null).toBe(token === null);
    // A refused or unanswered login keeps what is saved for the next start.
    expect(fakeKeyValue.data.get('username')).toBe('905551112233');
  });

  it('without an answer to the saved login says so, and its retry signs the member in once the service answers', async () => {
    fakeKeyValue.data.set('username', '905551112233');
    fakeSecureStore.data.set('password', 'pw');
    backend.on('/login?', { status: 500, text: 'down' });
    await startApp();
    expect(await screen.findByTestId('splash.unreachable')).toBeTruthy();
    expect(screen.getByTestId('splash.login')).toBeTruthy();

    // Still down: the notice stays.
    fireEvent.press(screen.getByTestId('splash.retry'));
    await waitFor(() => expect(backend.urls().filter((u) => u.includes('/login?'))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('splash.loading')).toBeNull());
    expect(screen.getByTestId('splash.unreachable')).toBeTruthy();

    backend.on('/login?', { json: member });
    fireEvent.press(screen.getByTestId('splash.retry'));
    expect(await screen.findByTestId('splash.menu')).toBeTruthy();
    expect(screen.queryByTestId('splash.unreachable')).toBeNull();
    expect(fakeKeyValue.data.get('username')).toBe('905551112233');
  });

  it('lends the backend client the shown language, so its "Connection error" follows the member', async () => {
    fakeDevice.set({ locale: 'ru-RU' });
    backend.on('func=applang', {
      json: [...table, { key: 'Connection error', name: 'Ошибка соединения', lang: 'ru' }],
    });
    await startApp();
    backend.on('func=userpoint', 'drop');
    await get(endpoints.getScores);
    expect(fakeDialogs.messages()).toEqual(['Ошибка соединения']);
  });

  it.each([
    ['without a reason', { result: 'false' }],
    // The saved login names no language, so its reason may not be in the member's; the form will say it.
    ['with its reason', { result: 'false', message: 'This number is locked for 15 minutes.' }],
  ])('a refused saved login %s shows the visitor, with no dialog and no notice of trouble', async (_, answer) => {
    fakeKeyValue.data.set('username', '905551112233');
    backend.on('/login?', { json: answer });
    await startApp();
    await screen.findByTestId('splash.login');
    expect(screen.queryByTestId('splash.unreachable')).toBeNull();
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('draws the carousel, the language list and the links only once the saved login has been answered', async () => {
    fakeKeyValue.data.set('username', '905551112233');
    backend.on('/login?', { json: { result: 'false' } });
    const release = holdBack('/login?');
    renderWithStore(<RootNavigator />);
    expect(await screen.findByTestId('splash.menu')).toBeTruthy();
    await waitFor(() => expect(backend.urls().some((u) => u.includes('func=banners'))).toBe(true));
    // Time enough for frames to pass and the parts to load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('splash.banners')).toBeNull();
    expect(screen.queryByTestId('splash.language')).toBeNull();
    release();
    expect(await screen.findByTestId('splash.language')).toBeTruthy();
    expect(screen.getByTestId('splash.banners')).toBeTruthy();
    expect(screen.getByTestId('splash.globe')).toBeTruthy();
  });

  it('an unexpected failure of the sequence shows its message and the screen, not only the logo', async () => {
    jest.spyOn(requests, 'fetchCountries').mockRejectedValue(new Error('broken'));
    await startApp();
    expect(fakeDialogs.messages()).toEqual(['broken']);
    expect(screen.queryByTestId('splash.waiting')).toBeNull();
    expect(screen.getByTestId('splash.menu')).toBeTruthy();
  });

  it.each([
    ['countries 500', 'func=ulkelistesi', { status: 500, text: 'oops' }],
    ['a table that is not JSON', 'func=applang', { text: '<html>down</html>' }],
    ['banners without a list', 'func=banners', { json: { result: 'true' } }],
    ['sectors dropped', 'func=sektorlist', 'drop' as const],
  ])('survives %s and takes the overlay down', async (_, match, reply) => {
    backend.on(match, reply);
    await startApp();
    expect(await screen.findByTestId('splash.login')).toBeTruthy();
  });
});

describe('the kept translation table', () => {
  const kept = (rows: unknown) => fakeKeyValue.data.set('translation_table', JSON.stringify(rows));

  it('translates the screen before any answer has come', async () => {
    kept([{ key: 'welcome', name: 'Welcome back', lang: 'en' }]);
    backend.on('func=ulkelistesi', 'hang');
    renderWithStore(<RootNavigator />);
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    // The fresh table may have come, but it waits for the countries, which are applied first.
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText('welcome')).toBeNull();
  });

  it('gives way to the fresh table, which is kept for the next start', async () => {
    kept([{ key: 'welcome', name: 'Welcome back', lang: 'en' }]);
    await startApp();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(JSON.parse(fakeKeyValue.data.get('translation_table') ?? '[]')).toEqual(table);
  });

  it.each([
    ['text that is not JSON', '{"key":'],
    ['a record', '{"key":"welcome"}'],
    ['rows without keys', '[1, 2]'],
    ['an empty list', '[]'],
  ])('ignores %s, and shows only the logo until the fresh table arrives', async (_, text) => {
    fakeKeyValue.data.set('translation_table', text);
    backend.on('func=applang', 'hang');
    renderWithStore(<RootNavigator />);
    expect(await screen.findByTestId('splash.waiting')).toBeTruthy();
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    // No raw key while the table is on its way.
    expect(screen.queryByText('welcome')).toBeNull();
    expect(screen.queryByTestId('splash.login')).toBeNull();
  });

  it('shows the keys when neither a kept nor a fresh table is there', async () => {
    backend.on('func=applang', { status: 500, text: 'down' });
    await startApp();
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(screen.queryByTestId('splash.waiting')).toBeNull();
  });
});

describe('language', () => {
  it('follows the device until the member picks one, and a choice is saved', async () => {
    fakeDevice.set({ locale: 'ru-RU' });
    const { store } = await startApp();
    expect(await screen.findByText('Добро пожаловать')).toBeTruthy();
    expect(fakeKeyValue.data.has('@language')).toBe(false);
    // The links and the language list follow once the start-up sequence has ended.
    fireEvent.press(await screen.findByTestId('splash.telegram'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([config.MessengerChannelRu]));

    fireEvent.press(screen.getByTestId('splash.language'));
    fireEvent.press(await screen.findByText('English'));
    fireEvent.press(screen.getByTestId('splash.language.ok'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(store.getState().language).toBe('en');
    await waitFor(() => expect(fakeKeyValue.data.get('@language')).toBe('en'));
  });

  it('a saved choice wins over the device', async () => {
    fakeDevice.set({ locale: 'ru-RU' });
    fakeKeyValue.data.set('@language', 'en');
    await startApp();
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});

describe('link parameters', () => {
  it.each([
    [null, {}],
    ['kestrova://open', {}],
    ['https://x.test/?ref=AB12&x=1', { ref: 'AB12', x: '1' }],
    ['https://x.test/?a=1&a=2&b=#frag=3', { a: '2', b: '' }],
    ['https://x.test/?n=%20a+b', { n: '%20a+b' }],
  ])('%s gives %j', (address, expected) => {
    expect(linkParameters(address)).toEqual(expected);
  });

  it('a pair named __proto__ stays a plain entry', () => {
    const record = linkParameters('https://x.test/?__proto__=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record.__proto__).toBe('1');
  });

  it('the opening address reaches the state', async () => {
    fakeLinks.initialUrl = 'https://x.test/?ref=AB12&x=1';
    const { store } = await startApp();
    expect(store.getState().sme).toEqual({ ref: 'AB12', x: '1' });
  });
});

describe('push messages', () => {
  it('a signal notification that opened the app leads to Signal', async () => {
    fakePush.setInitialNotification({ title: signalTitle, body: 'BTC' });
    renderWithStore(<RootNavigator />);
    expect(await screen.findByTestId('signal')).toBeTruthy();
  });

  it('a signal arriving while open asks first; confirming goes to Signal, other titles are ignored', async () => {
    backend.on('func=signalisopen', { json: [] });
    await startApp();
    act(() => fakePush.deliver({ title: 'Other news', body: 'x' }));
    expect(screen.queryByTestId('splash.signal')).toBeNull();

    act(() => fakePush.deliver({ title: signalTitle, body: 'ETH long at 3200' }));
    const dialog = await screen.findByTestId('splash.signal');
    expect(within(dialog).getByText('ETH long at 3200')).toBeTruthy();
    fireEvent.press(screen.getByTestId('splash.signal.confirm'));
    expect(await screen.findByTestId('signal')).toBeTruthy();
    expect(fakeDialogs.shown).toEqual([]);
  });
});
