// Signing in and out: what each sign-in saves on the phone, in order, and the automatic login.
import { asText } from '../net/decode';
import { keyValue } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import type { KeyValueStore } from '../platform/keyValue/types';
import { setUser } from '../state/actions';
import type { AppDispatch } from '../state/store';
import type { MemberRecord } from '../state/types';
import { login } from './requests';

/** Writes a text, or removes the key when there is none, so no earlier member's value is left behind. */
export async function keep(store: KeyValueStore, key: string, value: string): Promise<void> {
  try {
    if (value === '') await store.removeItem(key);
    else await store.setItem(key, value);
  } catch {
    // A full or locked store loses this value; the sign-in itself stands.
  }
}

/** The token for POSTs, saved by every sign-in so that no request goes with an earlier member's token. */
async function keepToken(record: MemberRecord): Promise<void> {
  const token = asText(record.token);
  await keep(secureStore, 'token', token === '' ? '' : `Bearer ${token}`);
}

// The token and the package are saved before the member is set: the dashboard that appears at that moment
// reads the package, and its requests may need the token.

/** After the login form: the member is shown, then refcode, username and password are saved. */
export async function signInFromForm(dispatch: AppDispatch, record: MemberRecord, username: string, password: string) {
  await keepToken(record);
  await keep(keyValue, 'payment', asText(record.payment));
  dispatch(setUser(record));
  await keep(keyValue, 'refcode', asText(record.qcode));
  await keep(keyValue, 'username', username);
  await keep(secureStore, 'password', password);
}

/** After a registration: a new member always starts with the free package. */
export async function signInAfterRegistration(
  dispatch: AppDispatch,
  record: MemberRecord,
  fullNumber: string,
  password: string,
) {
  await keepToken(record);
  await keep(keyValue, 'payment', '0');
  await keep(keyValue, 'refcode', asText(record.qcode));
  dispatch(setUser(record));
  await keep(keyValue, 'username', fullNumber);
  await keep(secureStore, 'password', password);
}

async function read(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
}

export type AutoLoginOutcome = 'no saved login' | 'signed in' | 'refused' | 'no answer';

/**
 * The start-up's sign-in with the saved credentials. Anything but an accepted answer leaves the visitor
 * signed out, with the saved credentials kept for the next start.
 */
export async function autoLogin(dispatch: AppDispatch): Promise<AutoLoginOutcome> {
  const username = await read(keyValue, 'username');
  if (!username) {
    dispatch(setUser(null));
    return 'no saved login';
  }
  // Opening the secure store is slow on the web; a visitor without a saved login never waits for it.
  const password = (await read(secureStore, 'password')) ?? '';
  const answer = await login({ kind: 'saved', username, password });
  if (answer?.accepted) {
    await keepToken(answer.record);
    dispatch(setUser(answer.record));
    return 'signed in';
  }
  dispatch(setUser(null));
  return answer ? 'refused' : 'no answer';
}

/**
 * Signs in again so that the shared record holds what the backend now has. `password` replaces the record's
 * own credential after a password change, which the backend no longer accepts. Returns whether it worked;
 * otherwise the record stays as it was.
 */
export async function refreshLogin(dispatch: AppDispatch, record: MemberRecord, password?: string): Promise<boolean> {
  const answer = await login({
    kind: 'refresh',
    username: asText(record.telefon),
    password: password ?? asText(record.sifre),
  });
  if (!answer?.accepted) return false;
  await keepToken(answer.record);
  dispatch(setUser(answer.record));
  return true;
}
