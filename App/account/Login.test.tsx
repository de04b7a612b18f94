import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { contrastRatio, textContrast } from '../theme/contrast';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Login from './Login';

const backend = installFakeBackend();

const translations = [
  { key: 'popupError', name: 'Sign-in failed', lang: 'en' },
  { key: 'wrong_login_description', name: 'Check your number and password.', lang: 'en' },
  { key: 'service_unreachable', name: 'The service could not be reached.', lang: 'en' },
];
const member = {
  result: 'true',
  token: 'tok-9',
  user_id: 9,
  qcode: 'KST9',
  payment: 3,
  created_at: '2026-12-01 10:00:00',
};

/** Every write of both stores, in the order they happened. */
function recordWrites() {
  const log: string[] = [];
  for (const [name, store] of [
    ['kv', fakeKeyValue],
    ['secure', fakeSecureStore],
  ] as const) {
    const setItem = store.setItem;
    const removeItem = store.removeItem;
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      log.push(`${name}:${key}=${value}`);
      return setItem(key, value);
    });
    jest.spyOn(store, 'removeItem').mockImplementation(async (key) => {
      log.push(`${name}:${key} removed`);
      return removeItem(key);
    });
  }
  return log;
}

/** Lets the dashboard that replaced the form finish its own first reads. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function showForm() {
  return renderScreen(Login, { route: 'Login', state: { user: null, language: 'en', translations } });
}

function signIn(number: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.phone'), number);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

describe('login form', () => {
  it('signs in, saves token and package before showing the dashboard, then refcode, username and password', async () => {
    backend.on('/login?', { json: member }).on('func=companylist', { json: [] });
    const log = recordWrites();
    const { store } = showForm();
    signIn('905551112233', `De&m#o 1%"ş`);
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    await waitFor(() => expect(log).toContain(`secure:password=De&m#o 1%"ş`));
    // user_id is the state's own write on setUser.
    expect(log.filter((w) => !w.startsWith('kv:user_id'))).toEqual([
      'secure:token=Bearer tok-9',
      'kv:payment=3',
      'kv:refcode=KST9',
      'kv:username=905551112233',
      // saved as typed
      `secure:password=De&m#o 1%"ş`,
    ]);
    expect(store.getState().user).toEqual(member);
    await settle();
  });

  it('sends typed values whole, percent-encoded, with the language', async () => {
    backend.on('/login?', { json: { result: 'false' } });
    showForm();
    signIn('90 555', `p&ss#w%rd "ü" ёж`);
    await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
    expect(backend.urls()).toEqual([
      `${config.ApiBase}/api/mobile/login?username=90%20555&password=p%26ss%23w%25rd%20%22%C3%BC%22%20%D1%91%D0%B6&push_id=89371&language=en`,
    ]);
  });

  it.each([
    ['refused', { json: { result: 'false' } }, ['Sign-in failed|Check your number and password.']],
    [
      'refused with a blank message',
      { json: { result: 'false', message: ' ' } },
      ['Sign-in failed|Check your number and password.'],
    ],
    [
      'refused with its reason',
      { json: { result: 'false', message: 'Too many attempts: this number is locked for 15 minutes.' } },
      ['Sign-in failed|Too many attempts: this number is locked for 15 minutes.'],
    ],
    ['a list', { json: [{ result: 'true' }] }, ['|The service could not be reached.']],
    ['not JSON', { text: '<html>' }, ['|The service could not be reached.']],
    ['empty', { text: '' }, ['|The service could not be reached.']],
    ['status 500', { status: 500, json: { result: 'true' } }, ['|The service could not be reached.']],
    ['unanswered', 'drop' as const, ['|Connection error', '|The service could not be reached.']],
  ])('an answer %s says what happened, saves nothing and keeps the form', async (_, reply, dialogs) => {
    backend.on('/login?', reply);
    const { store } = showForm();
    signIn('905551112233', 'wrong');
    const shown = () => fakeDialogs.shown.map((d) => `${'title' in d ? d.title : ''}|${d.message}`);
    await waitFor(() => expect(shown()).toEqual(dialogs));
    expect(fakeKeyValue.writes).toEqual([]);
    expect(fakeSecureStore.writes).toEqual([]);
    expect(store.getState().user).toBeNull();
    expect(screen.getByTestId('login.phone').props.value).toBe('905551112233');
    expect(screen.queryByTestId('login.loading')).toBeNull();
  });

  it.each([
    ['', 'x'],
    ['905551112233', ''],
  ])('does nothing with an empty field (%j, %j)', (number, password) => {
    showForm();
    signIn(number, password);
    expect(backend.requests).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('an answer without qcode, payment or created_at signs in and leaves no earlier value behind', async () => {
    fakeKeyValue.data.set('refcode', 'OLDCODE');
    fakeKeyValue.data.set('payment', '5');
    backend.on('/login?', { json: { result: 'true', token: 't', user_id: 3 } }).on('func=companylist', { json: [] });
    showForm();
    signIn('905550000000', 'pw');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    await waitFor(() => expect(fakeKeyValue.data.has('payment')).toBe(false));
    expect(fakeKeyValue.data.has('refcode')).toBe(false);
    await settle();
  });

  it('writes its quiet line in the muted colour, readable on white, not in faded black', async () => {
    renderScreen(Login, { route: 'Login', state: { user: null, language: 'en', translations } });
    const line = await screen.findByText('already_have_account');
    const style = StyleSheet.flatten(line.props.style);
    expect(style.opacity).toBeUndefined();
    expect(style.color).toBe(Colors.pasif);
    expect(contrastRatio(String(style.color), Colors.white)).toBeGreaterThanOrEqual(textContrast);
  });

  it('registration takes the place of the form, so back skips it', async () => {
    renderScreen(Login, { route: 'Login', from: 'Splash', state: { user: null } });
    fireEvent.press(screen.getByTestId('login.register'));
    expect(await screen.findByTestId('placeholder.Register')).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
  });
});

describe('the Login route', () => {
  it('shows the dashboard while a member is present, the start record included', async () => {
    renderScreen(Login, { route: 'Login', state: { user: {} } });
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
    await settle();
  });
});
