import { config } from '../config';
import { dialogs } from '../platform/dialogs';
import { secureStore } from '../platform/secureStore';
import { platformText } from '../platform/texts';
import type { Endpoint, RequestAddress } from './address';
import { isRecord } from './decode';
import { devLog } from './log';
import { maskSecrets } from './masking';

/** What a backend answered: a record or list when the body is JSON, else its text. Untrusted: decode it. */
export type AnswerBody = unknown;

type Answer = { status: number; body: AnswerBody };

/**
 * Sends one request. Returns null when no response arrived: no connection, a dropped connection, or no
 * answer within the configured time-out (so no busy overlay can hang on a dead connection).
 */
async function send(address: string, init: RequestInit): Promise<Answer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.RequestTimeoutMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, body: decodeBody(text) };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** JSON when it parses, else the text itself; an empty body is nothing. */
function decodeBody(text: string): AnswerBody {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as AnswerBody;
  } catch {
    return text;
  }
}

/** Reads the token at the time of each request, so a logout and another member's login take effect at once. */
async function authorization(): Promise<Record<string, string>> {
  try {
    const token = await secureStore.getItem('token');
    return token ? { Authorization: token } : {};
  } catch {
    return {};
  }
}


function connectionError() {
  dialogs.alert('', platformText('Connection error'));
}

/**
 * The member's token goes with every request to the two backends while one is stored: many addresses name
 * the member by id, and the token is what ties the request to the member signed in on this phone. Nobody
 * else is sent it.
 */
function toBackend(address: string): boolean {
  return address.startsWith(`${config.ApiBase}/api/mobile`) || address.startsWith(`${config.PlatformBase}/`);
}

/** The answer body when the status is 200; null for any other status and when no response arrived. */
export async function get(address: Endpoint | RequestAddress): Promise<AnswerBody | null> {
  const headers = toBackend(address) ? await authorization() : {};
  devLog(`${maskSecrets(address)} BURASI GET İSTEKLERİNİN OLDUĞU YER`);
  const answer = await send(address, { method: 'GET', headers });
  if (!answer) {
    connectionError();
    return null;
  }
  return answer.status === 200 ? answer.body : null;
}

/** A POST answer: its status and decoded body. */
export type PostAnswer = { status: number; body: AnswerBody };

/**
 * Sends `body` as JSON. Returns the status and body whatever the status, null when no response arrived. A
 * record answer with a non-empty `error` is also shown in an "Error" dialog.
 */
export async function postForAnswer(
  address: Endpoint | RequestAddress,
  body: Record<string, unknown>,
): Promise<PostAnswer | null> {
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json',
    ...(await authorization()),
  };
  devLog(`${maskSecrets(address)} BURASI POST İSTEKLERİNİN OLDUĞU YER`);
  const answer = await send(address, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!answer) {
    connectionError();
    return null;
  }
  if (isRecord(answer.body) && typeof answer.body.error === 'string' && answer.body.error !== '') {
    dialogs.alert(platformText('Error'), answer.body.error);
  }
  return answer;
}

/** The answer body of `postForAnswer`, whatever the status; null when no response arrived. */
export async function post(
  address: Endpoint | RequestAddress,
  body: Record<string, unknown>,
): Promise<AnswerBody | null> {
  const answer = await postForAnswer(address, body);
  return answer ? answer.body : null;
}
