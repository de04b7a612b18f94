// The account menu's requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, url } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get, postForAnswer } from '../net/client';
import { asNumber, asRecords, asText, isRecord, type JsonRecord } from '../net/decode';

/** The three figures of the wallet summary; a field that is not a number reads as null. */
export type Earnings = {
  mytotalpoint: number | null;
  usedpoint: number | null;
  mytotalusablepoint: number | null;
};

/** The member's earnings, or null when the backend answered nothing usable. */
export async function fetchEarnings(userId: string | number): Promise<Earnings | null> {
  const body = await get(url`${endpoints.myearnings}&customer_id=${plain(userId)}`);
  if (!isRecord(body)) return null;
  return {
    mytotalpoint: asNumber(body.mytotalpoint),
    usedpoint: asNumber(body.usedpoint),
    mytotalusablepoint: asNumber(body.mytotalusablepoint),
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
 * The contact answer: `delivered` only when the backend answered without an `error`; `message` is the text to
 * show. Null when no answer arrived (the client has already said so).
 */
export type ContactAnswer = { delivered: boolean; message: string };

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
  if (!answer) return null;
  const body = answer.body;
  if (answer.status !== 200 || !isRecord(body)) return { delivered: false, message: '' };
  return { delivered: asText(body.error) === '', message: asText(body.message) };
}
