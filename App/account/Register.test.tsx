import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { endpoints } from '../net/catalogue';
import { Colors } from '../theme/colors';
import { contrastRatio, textContrast } from '../theme/contrast';
import type { CountryEntry, MemberRecord } from '../state/types';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakePush } from '../testing/fakes/push';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import Register from './Register';

const backend = installFakeBackend();

const mockGoTo = jest.fn((_route: string) => true);
jest.mock('../navigation/useGoTo', () => ({ useGoTo: () => mockGoTo }));
// The dashboard has its own tests; here only whether the route shows it matters.
jest.mock('./Dashboard', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Dashboard: () => createElement(View, { testID: 'dashboard' }) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const countries: CountryEntry[] = [
  { id: 223, name: 'Türkiye', code: '90' },
  { id: 15, name: 'Azərbaycan', code: '994' },
  { id: 80, name: 'Deutschland', code: '+49' },
];

const texts: Record<string, string> = {
  please_select_country: 'Choose your country',
  please_enter_phone: 'Enter your phone number',
  please_enter_password: 'Enter a password',
  re_password_enter: 'Repeat the password',
  invalid_phone_str: 'Invalid phone number',
  already_registered_str: 'is already registered',
  service_unreachable: 'The service could not be reached',
};
const translations = Object.entries(texts).map(([key, name]) => ({ key, name, lang: 'en' }));

async function renderForm(list: CountryEntry[] = countries, user: MemberRecord | null = null) {
  const result = renderWithStore(<Register />, { state: { user, language: 'en', countries: list, translations } });
  if (user === null) await waitFor(() => expect(busy()).toBe(false));
  return result;
}

// A boolean, not the element: a failed match on an element prints its whole tree, which is slow.
const busy = () => screen.queryByTestId('register.loading') !== null;
const field = (name: string) => screen.getByTestId(`register.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const shownNumber = () => field('phone').props.value;

/** Opens the country list, toggles the row (when given) and confirms. */
function confirmCountry(row?: number) {
  fireEvent.press(field('country'));
  if (row !== undefined) fireEvent.press(screen.getByTestId(`register.country.row.${row}`));
  fireEvent.press(screen.getByTestId('register.country.ok'));
  // the panel slides out before it unmounts
  act(() => jest.advanceTimersByTime(500));
}

type Form = {
  country?: number;
  untick?: boolean;
  phone?: string;
  password?: string;
  repeat?: string;
  referral?: string;
};

function fill({ country, untick, phone, password, repeat, referral }: Form) {
  if (referral !== undefined) type('referral', referral);
  if (country !== undefined) confirmCountry(country);
  if (phone !== undefined) type('phone', phone);
  if (untick) confirmCountry(country);
  if (password !== undefined) type('password', password);
  if (repeat !== undefined) type('repeat', repeat);
}

async function submit() {
  fireEvent.press(field('submit'));
  await waitFor(() => expect(busy()).toBe(false));
}

const registrations = () => backend.urls().filter((address) => address.includes('func=newcustomerget'));
const alerts = () => fakeDialogs.shown.map((d) => (d.kind === 'alert' ? [d.title, d.message] : d));

const valid: Form = { country: 0, phone: '905551234567', password: 'Secret1', repeat: 'Secret1' };

describe('Register route', () => {
  it.each([
    ['the empty start record', {}, 'dashboard'],
    ['a member', { user_id: 4 }, 'dashboard'],
    ['nobody', null, 'register'],
  ] as [string, MemberRecord | null, string][])('shows for %s: %s', async (_, user, shown) => {
    await renderForm(countries, user);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['a code', { json: 'ZK42' }, 'ZK42'],
    ['a number', { json: 7731 }, '7731'],
    ['a plain-text code', { text: 'KSTDEMO\n' }, 'KSTDEMO'],
    ['an error page as text', { text: '<html><body>Bad gateway</body></html>' }, ''],
    ['status 500', { status: 500, text: 'oops' }, ''],
    ['no answer', 'drop', ''],
  ] as [string, FakeReply, string][])('first loads the visitor referral code: %s', async (_, reply, shown) => {
    backend.on('func=linkolustur', reply);
    renderWithStore(<Register />, { state: { user: null, countries } });
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    expect(backend.urls()).toEqual([endpoints.linkolustur]);
    expect(field('referral').props.value).toBe(shown);
  });

  it.each(['register_title', 'already_account'])('writes %s in the muted colour, readable on white', async (key) => {
    await renderForm();
    const style = StyleSheet.flatten(screen.getByText(key).props.style);
    expect(style.opacity).toBeUndefined();
    expect(style.color).toBe(Colors.pasif);
    expect(contrastRatio(String(style.color), Colors.white)).toBeGreaterThanOrEqual(textContrast);
  });

  it('goes to Login from its link', async () => {
    await renderForm();
    fireEvent.press(field('login'));
    // In place of the form, so that the stack never holds both forms (each would show a dashboard).
    expect(mockGoTo).toHaveBeenCalledWith('Login', undefined, { replace: true });
  });
});

describe('Register checks', () => {
  it.each([
    ['no country in the list', [], { password: 'a', repeat: 'a' }, ['', texts.please_select_country]],
    ['a country unticked again', countries, { ...valid, untick: true }, ['', texts.please_select_country]],
    ['an empty number', countries, { ...valid, phone: undefined }, ['', texts.please_enter_phone]],
    ['an empty password', countries, { ...valid, password: undefined }, ['', texts.please_enter_password]],
    ['a repeat differing in case', countries, { ...valid, repeat: 'secret1' }, ['', texts.re_password_enter]],
    [
      'a "+" in the country code',
      countries,
      { ...valid, country: 2, phone: '+4915112345' },
      [texts.invalid_phone_str, ''],
    ],
    ['a blank in the number', countries, { ...valid, phone: '90555 1234' }, [texts.invalid_phone_str, '']],
  ] as [string, CountryEntry[], Form, string[]][])(
    'stops at %s, with only that dialog',
    async (_, list, form, dialog) => {
      await renderForm(list);
      fill(form);
      await submit();
      expect(alerts()).toEqual([dialog]);
      expect(registrations()).toEqual([]);
    },
  );
});

describe('Register number field', () => {
  it.each([
    ['typing 5 after the code', [0], ['905'], '905'],
    ['later digits appended', [0], ['905', '9055', '90551'], '90551'],
    ['a new country keeping the rest', [0, 1], ['90555'], '994555'],
    ['a deletion inside the code taking the first rest digit', [0], ['90555', '9555'], '9055'],
  ])('shows the code and the rest: %s', async (_, chosen, typed, shown) => {
    await renderForm();
    confirmCountry(chosen[0]);
    expect(shownNumber()).toBe('90');
    for (const text of typed) type('phone', text);
    for (const row of chosen.slice(1)) confirmCountry(row);
    expect(shownNumber()).toBe(shown);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('asks for a country and stays empty while no code is chosen', async () => {
    await renderForm();
    type('phone', '5');
    expect(shownNumber()).toBe('');
    expect(alerts()).toEqual([['', texts.please_select_country]]);
  });
});

describe('Register request', () => {
  it.each([
    ['', 'NOSPONSOR'],
    ['AB', 'NOSPONSOR'],
    ['ABC', 'ABC'],
  ])('sends the referral text %j as linkkodu %s', async (referral, sent) => {
    await renderForm();
    fill({ ...valid, referral });
    await submit();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]).toMatch(new RegExp(`&linkkodu=${sent}&language=`));
  });

  it('sends what was typed whole, percent-encoded, in the fixed order; then signs in with the full number', async () => {
    let busyWhileSent = false;
    backend.on('func=newcustomerget', () => {
      busyWhileSent = busy();
      return { json: { result: 'true' } };
    });
    backend.on('/login?', { json: { result: 'false' } });
    await renderForm();
    fill({ ...valid, referral: `Zé&#% "Ж'`, password: `p&ss #1%"'ş`, repeat: `p&ss #1%"'ş` });
    await submit();
    expect(busyWhileSent).toBe(true);
    expect(backend.urls().slice(1)).toEqual([
      `${endpoints.newcustomerget}&sifre=p%26ss%20%231%25%22'%C5%9F&ulke=223&eposta=&telefon=905551234567` +
        `&linkkodu=Z%C3%A9%26%23%25%20%22%D0%96'&language=en&firebase_token=fake-push-token`,
      `${endpoints.login}username=905551234567&password=p%26ss%20%231%25%22'%C5%9F&push_id=`,
    ]);
  });

  it('signs the new member in: token, the free package, refcode, member, username, password', async () => {
    backend.on('func=newcustomerget', { json: { result: 'true' } });
    backend.on('/login?', { json: { result: 'true', token: 'tok-1', qcode: 'QX1', payment: 3, user_id: 9 } });
    const { store } = await renderForm();
    fill({ ...valid, password: `p&ss #1%"'ş`, repeat: `p&ss #1%"'ş` });
    fireEvent.press(field('submit'));
    await waitFor(() => expect(fakeSecureStore.data.get('password')).toBe(`p&ss #1%"'ş`));
    const saved = ['refcode', 'username', 'payment'];
    // The free package is in place before the dashboard appears and reads it.
    expect(fakeKeyValue.writes.filter((w) => saved.includes(w.key))).toEqual([
      { key: 'payment', value: '0' },
      { key: 'refcode', value: 'QX1' },
      { key: 'username', value: '905551234567' },
    ]);
    expect(fakeSecureStore.writes).toEqual([
      { key: 'token', value: 'Bearer tok-1' },
      { key: 'password', value: `p&ss #1%"'ş` },
    ]);
    expect(store.getState().user).toMatchObject({ user_id: 9 });
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each([
    [
      'a duplicate number',
      { code: 'ER_DUP_ENTRY', errno: 1062 },
      [['', `905551234567 ${texts.already_registered_str}`]],
    ],
    ['a text for the member', 'Referral code unknown', [['', 'Referral code unknown']]],
    ['another database error', { code: 'ER_BAD_NULL_ERROR' }, []],
    ['no mesaj', undefined, []],
  ])('shows for a refusal with %s its dialog, and stays', async (_, mesaj, dialogs) => {
    backend.on('func=newcustomerget', { json: { result: 'false', mesaj } });
    await renderForm();
    fill(valid);
    await submit();
    expect(alerts()).toEqual(dialogs);
    expect(backend.urls().some((address) => address.includes('/login?'))).toBe(false);
    expect(field('phone').props.value).toBe('905551234567');
  });

  it('sends nothing and shows nothing without a push token', async () => {
    fakePush.token = null;
    await renderForm();
    fill(valid);
    await submit();
    expect(registrations()).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each([
    ['no answer', { registration: 'drop' }, ['Connection error', texts.service_unreachable]],
    ['status 500', { registration: { status: 500, text: 'Internal Server Error' } }, [texts.service_unreachable]],
    ['an answer that is not JSON', { registration: { text: '<html>busy</html>' } }, [texts.service_unreachable]],
    ['a list', { registration: { json: [{ result: 'true' }] } }, [texts.service_unreachable]],
    [
      'an accepted registration whose login gets no answer',
      { registration: { json: { result: 'true' } }, login: 'drop' },
      ['Connection error'],
    ],
    [
      'an accepted registration whose login is refused',
      { registration: { json: { result: 'true' } }, login: { json: { result: 'false' } } },
      [],
    ],
  ] as [string, { registration: FakeReply; login?: FakeReply }, string[]][])(
    'keeps the form, signed out and not busy, after %s',
    async (_, replies, messages) => {
      backend.on('func=newcustomerget', replies.registration);
      if (replies.login) backend.on('/login?', replies.login);
      const { store } = await renderForm();
      fill(valid);
      await submit();
      expect(fakeDialogs.messages()).toEqual(messages);
      expect(store.getState().user).toBeNull();
      expect(field('phone').props.value).toBe('905551234567');
      expect(fakeKeyValue.writes).toEqual([]);
    },
  );
});
