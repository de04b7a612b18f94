// The account menu's requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, url } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asRecords, isRecord, type JsonRecord } from '../net/decode';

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

/** The member's payout requests (the answer's `msg` rows), or null when the answer has no such list. */
export async function fetchPaymentHistory(userId: string | number, language: string): Promise<JsonRecord[] | null> {
  const body = await get(url`${endpoints.paymenthistory}&customer_id=${plain(userId)}&language=${plain(language)}`);
  if (!isRecord(body) || !Array.isArray(body.msg)) return null;
  return asRecords(body.msg);
}
