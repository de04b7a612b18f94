// The account menu's requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, url } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get, postForAnswer } from '../net/client';
import { asRecords, asText, isRecord, type JsonRecord } from '../net/decode';

/** The three figures of the wallet summary; a field that does not start with a number reads as null. */
export type Earnings = {
  mytotalpoint: number | null;
  usedpoint: number | null;
  mytotalusablepoint: number | null;
};

/** A figure read by its leading number, as the backend's texts carry a unit at times: "12.5 pts" is 12.5. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : null;
}

/** The member's earnings, or null when the backend answered nothing usable. */
export async function fetchEarnings(userId: string | number): Promise<Earnings | null> {
  const body = await get(url`${endpoints.myearnings}&customer_id=${plain(userId)}`);
  if (!isRecord(body)) return null;
  return {
    mytotalpoint: leadingNumber(body.mytotalpoint),
    usedpoint: leadingNumber(body.usedpoint),
    mytotalusablepoint: leadingNumber(body.mytotalusablepoint),
  };
}

/** One payout method, as offered in a choice list. */
export type PaymentType = { id: string | number; name: string };

/** The payout methods in the given language, or null when the answer is not a list. */
export async function fetchPaymentTypes(language: string): Promise<PaymentType[] | null> {
  const body = await get(url`${endpoints.costumer_payment_type}&language=${plain(language)}`);
  if (!Array.isArray(body)) return null;
  return asRecords(body)
    .filter((row) => typeof row.id === 'string' || typeof row.id === 'number')
    .map((row) => ({ id: row.id as string | number, name: asText(row.name) }));
}

/** The member's payout requests (the answer's `msg` rows), or null when the answer has no such list. */
export async function fetchPaymentHistory(userId: string | number, language: string): Promise<JsonRecord[] | null> {
  const body = await get(url`${endpoints.paymenthistory}&customer_id=${plain(userId)}&language=${plain(language)}`);
  if (!isRecord(body) || !Array.isArray(body.msg)) return null;
  return asRecords(body.msg);
}

/** What a member tells the operators: 1 = wish, 2 = suggestion, 3 = complaint. */
export type ContactType = 1 | 2 | 3;

/**
 * What the operators' backend made of a message. `delivered`: status 200 and a record that neither holds an
 * `error` nor says `result` "false". `refused`: a record that says no. `unconfirmed`: anything else (an empty,
 * HTML or other unreadable body, a list, or a record under another status that gives no reason), so the member
 * is never told it arrived. `error` is what the client has already shown; `message` the text for the member.
 */
export type ContactAnswer = { outcome: 'delivered' | 'refused' | 'unconfirmed'; error: string; message: string };

function contactAnswer(status: number, body: unknown): ContactAnswer {
  if (!isRecord(body)) return { outcome: 'unconfirmed', error: '', message: '' };
  const error = asText(body.error);
  const saysNo = error !== '' || body.result === false || asText(body.result) === 'false';
  return {
    outcome: saysNo ? 'refused' : status === 200 ? 'delivered' : 'unconfirmed',
    error,
    message: asText(body.message),
  };
}

/** Sends a message to the operators through the platform backend's contact request. */
export async function sendContactMessage(
  userId: string | number,
  type: ContactType,
  message: string,
  language: string,
): Promise<ContactAnswer | null> {
  const answer = await postForAnswer(endpoints.contact, {
    UserId: userId,
    Type: type,
    Message: message,
    Language: language,
  });
  return answer ? contactAnswer(answer.status, answer.body) : null;
}
