// The payout methods the backend offers: the commission screen lists them, the account menu asks for them too.
import { plain, url } from './address';
import { endpoints } from './catalogue';
import { get } from './client';
import { asRecords, asText } from './decode';

/** A payout method, as a choice list offers it. */
export type PaymentType = { id: string | number; name: string };

/** The payout methods in the given language; null when the answer is not a list. */
export async function fetchPaymentTypes(language: string): Promise<PaymentType[] | null> {
  const body = await get(url`${endpoints.costumer_payment_type}&language=${plain(language)}`);
  if (!Array.isArray(body)) return null;
  return asRecords(body)
    .filter((row) => typeof row.id === 'string' || typeof row.id === 'number')
    .map((row) => ({ id: row.id as string | number, name: asText(row.name) }));
}
