import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import type { MemberRecord, TranslationEntry } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeLinks } from '../testing/fakes/links';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Menu from './Menu';

const backend = installFakeBackend();

const api = config.ApiBase;
const earningsAddress = `${api}/api/mobile?func=myearnings&customer_id=42`;
const typesAddress = `${api}/api/mobile?func=costumerpaymenttype&language=en`;
const historyAddress = `${api}/api/mobile?func=paymenthistory&customer_id=42&language=en`;

const member: MemberRecord = { user_id: 42, ad: 'Ayla', soyad: 'Yilmaz', telefon: '905551112233', qcode: 'KST42' };

const alltranslations: TranslationEntry[] = [
  { key: 'exit', name: 'Log out', lang: 'en' },
  { key: 'exit', name: 'Выйти', lang: 'ru' },
  { key: 'zimcode', name: 'Referral code', lang: 'en' },
];

function answer({ earnings, types, history }: { earnings?: FakeReply; types?: FakeReply; history?: FakeReply } = {}) {
  backend.on(
    'func=myearnings',
    earnings ?? { json: { mytotalpoint: 120, usedpoint: '20.5', mytotalusablepoint: 99.5 } },
  );
  backend.on('func=costumerpaymenttype', types ?? { json: [{ id: 1, name: 'USDT' }] });
  backend.on('func=paymenthistory', history ?? { json: { result: 'true', msg: [] } });
}

function showMenu(from = 'Login') {
  return renderScreen(Menu, {
    route: 'Menu',
    from,
    state: {
      user: member,
      language: 'en',
      alltranslations,
      translations: alltranslations.filter((row) => row.lang === 'en'),
    },
  });
}

/** Lets pending requests, store writes and renders finish. */
async function idle() {
  for (let i = 0; i < 15; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}


const shown = (testID: string) => screen.getByTestId(testID).props.children;
const figures = () => ['mytotalpoint', 'usedpoint', 'mytotalusablepoint'].map((field) => shown(`menu.points.${field}`));

async function openSettings() {
  fireEvent.press(screen.getByTestId('menu.tab.settings'));
  await idle();
}

describe('wallet summary', () => {
  it('asks for earnings, payment types and history in turn and shows the summary only after the third answer', async () => {
    answer();
    const release = holdBack('func=paymenthistory');
    showMenu();
    await idle();
    expect(backend.urls()).toEqual([earningsAddress, typesAddress]);
    expect(screen.getByTestId('menu.wallet.loading')).toBeTruthy();
    expect(screen.queryByTestId('menu.points.mytotalpoint')).toBeNull();

    release();
    await idle();
    expect(backend.urls()).toEqual([earningsAddress, typesAddress, historyAddress]);
    expect(screen.queryByTestId('menu.wallet.loading')).toBeNull();
    expect(figures()).toEqual(['120.00', '20.50', '99.50']);
    expect(shown('menu.name')).toBe('Ayla Yilmaz');
    expect(shown('menu.phone')).toBe('905551112233');
    expect(shown('menu.code')).toBe('Referral code: KST42');
  });

  it('loads again each time the wallet tab is selected again, with one advertisement for the visit', async () => {
    answer();
    showMenu();
    await idle();
    await openSettings();
    fireEvent.press(screen.getByTestId('menu.tab.wallet'));
    await idle();
    expect(backend.urls()).toEqual([
      earningsAddress,
      typesAddress,
      historyAddress,
      earningsAddress,
      typesAddress,
      historyAddress,
    ]);
    expect(figures()).toEqual(['120.00', '20.50', '99.50']);
    expect(fakeAds.count('interstitial')).toBe(1);
  });

  it.each<[unknown, string]>([
    [7, '7.00'],
    [3.456, '3.46'],
    ['12.5', '12.50'],
    ['12.5 pts', '12.50'],
    ['  40 points', '40.00'],
    [-2, '-2.00'],
    ['pts 12', '0.00'],
    ['lots', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('shows a point value of %p as %s', async (value, text) => {
    answer({ earnings: { json: { mytotalpoint: value, usedpoint: 0, mytotalusablepoint: 0 } } });
    showMenu();
    await idle();
    expect(shown('menu.points.mytotalpoint')).toBe(text);
  });

  it.each<[string, FakeReply, string[]]>([
    ['no response', 'drop', ['Connection error']],
    ['status 500', { status: 500, text: 'Internal Server Error' }, []],
    ['not JSON', { text: '<html>oops</html>' }, []],
    ['a list', { json: [] }, []],
    ['an empty answer', { text: '' }, []],
  ])('with %s for the earnings, shows the member, says the figures did not come, and retries', async (_, earnings, messages) => {
    answer({ earnings });
    showMenu();
    await idle();
    expect(screen.queryByTestId('menu.wallet.loading')).toBeNull();
    expect(shown('menu.name')).toBe('Ayla Yilmaz');
    expect(figures()).toEqual(['—', '—', '—']);
    expect(screen.getByTestId('menu.points.failed')).toBeTruthy();
    expect(fakeDialogs.messages()).toEqual(messages);

    answer();
    fireEvent.press(screen.getByTestId('menu.points.failed.retry'));
    await idle();
    expect(figures()).toEqual(['120.00', '20.50', '99.50']);
    expect(screen.queryByTestId('menu.points.failed')).toBeNull();
    expect(backend.urls().slice(-3)).toEqual([earningsAddress, typesAddress, historyAddress]);
  });

  it('shows the figures when only the two lists fail', async () => {
    answer({ types: 'drop', history: { status: 500, text: '' } });
    showMenu();
    await idle();
    expect(backend.urls()).toEqual([earningsAddress, typesAddress, historyAddress]);
    expect(figures()).toEqual(['120.00', '20.50', '99.50']);
    expect(screen.queryByTestId('menu.points.failed')).toBeNull();
  });

  it('opens the brand site and toggles the information dialog', async () => {
    answer();
    showMenu();
    await idle();
    fireEvent.press(screen.getByTestId('menu.site'));
    await idle();
    expect(fakeLinks.opened).toEqual([config.BrandSiteAddress]);

    fireEvent.press(screen.getByTestId('menu.info'));
    expect(screen.getByTestId('menu.infoDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.infoDialog.ok'));
    expect(screen.queryByTestId('menu.infoDialog')).toBeNull();
  });
});

describe('settings', () => {
  it.each([
    ['menu.profile', 'Profil'],
    ['menu.contact', 'Contact'],
    ['menu.businessGuide', 'Info'],
  ])('%s goes to %s', async (row, route) => {
    answer();
    showMenu();
    await idle();
    await openSettings();
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
  });

  it('offers four languages and switches to the chosen one, saving it under @language and language', async () => {
    answer();
    const { store } = showMenu();
    await idle();
    await openSettings();
    expect(shown('menu.language.caption')).toBe('English');
    fireEvent.press(screen.getByTestId('menu.language'));
    const names = [0, 1, 2, 3].map((i) => screen.getByTestId(`menu.language.row.${i}`).props.accessibilityLabel);
    expect(names).toEqual(['English', 'Русский', 'Türkçe', 'Azərbaycan dili']);
    expect(screen.queryByTestId('menu.language.row.4')).toBeNull();

    fireEvent.press(screen.getByTestId('menu.language.row.1'));
    fireEvent.press(screen.getByTestId('menu.language.ok'));
    await idle();
    expect(store.getState().language).toBe('ru');
    expect(fakeKeyValue.data.get('@language')).toBe('ru');
    expect(fakeKeyValue.data.get('language')).toBe('ru');
    expect(shown('menu.language.caption')).toBe('Русский');
    expect(screen.getByText('Выйти')).toBeTruthy();
  });

  it('logs out: removes the saved login, token and package, keeps the referral code and goes back to Splash', async () => {
    answer();
    for (const [key, value] of [
      ['username', '905551112233'],
      ['payment', '3'],
      ['refcode', 'KST42'],
    ]) {
      fakeKeyValue.data.set(key, value);
    }
    fakeSecureStore.data.set('password', 'Demo1234');
    fakeSecureStore.data.set('token', 'Bearer tok');
    const { store } = showMenu('Splash');
    await idle();
    await openSettings();
    fireEvent.press(screen.getByTestId('menu.exit'));

    expect(await screen.findByTestId('placeholder.Splash')).toBeTruthy();
    // The start screen below is shown again; the menu is gone rather than left under a second start screen.
    const everything = { includeHiddenElements: true };
    expect(screen.queryByTestId('menu', everything)).toBeNull();
    expect(screen.getAllByTestId('placeholder.Splash', everything)).toHaveLength(1);
    expect(store.getState().user).toBeNull();
    await waitFor(() => expect([...fakeKeyValue.data.keys()].filter((key) => key !== 'user_id')).toEqual(['refcode']));
    expect([...fakeSecureStore.data.keys()]).toEqual([]);
  });
});
