// The requests of the account screens opened after the start screen (registration, recovery, the dashboard's
// notice, the profile), kept out of the start screen's code: parameters in, a decoded answer or null out.
// Nothing here throws.
import { plain, typed, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asText, isRecord } from '../net/decode';

/** The referral code of the share link that brought this visitor, or null. */
export async function fetchVisitorReferral(): Promise<string | null> {
  const body = await get(endpoints.linkolustur);
  const code = typeof body === 'string' || typeof body === 'number' ? String(body).trim() : '';
  // A code is one short word; an error page answered as text is not one.
  return /^\S{1,64}$/.test(code) ? code : null;
}

export type Registration = {
  password: string;
  countryId: string | number;
  fullNumber: string;
  referral: string;
  language: string;
  pushToken: string;
};

/** `accepted`, or the backend's `mesaj`: a text for the member, or an error record naming its `code`. */
export type RegistrationAnswer = { accepted: true } | { accepted: false; mesaj: unknown };

export async function register(r: Registration): Promise<RegistrationAnswer | null> {
  const sponsor = r.referral.length > 2 ? typed(r.referral) : plain('NOSPONSOR');
  const body = await get(
    url`${endpoints.newcustomerget}&sifre=${typed(r.password)}&ulke=${plain(r.countryId)}&eposta=&telefon=${typed(
      r.fullNumber,
    )}&linkkodu=${sponsor}&language=${plain(r.language)}&firebase_token=${plain(r.pushToken)}`,
  );
  // An answer that is not a record is no verdict at all, neither an account nor a refusal.
  if (!isRecord(body)) return null;
  if (body.result === 'true') return { accepted: true };
  return { accepted: false, mesaj: body.mesaj };
}

/** The recovery answer's message: `mesaj` when accepted, else `errortext`. */
export type RecoveryAnswer = { accepted: boolean; message: string };

/**
 * The address follows the entry directly; the language after it, so that a visitor, whom the backend does not
 * know yet, reads its answer in the language of the screen. Null for no answer and for one that is not a record.
 */
export async function recoverPassword(email: string, language: string): Promise<RecoveryAnswer | null> {
  const body = await get(url`${endpoints.sifremiunuttum}${typed(email)}&language=${plain(language)}`);
  if (!isRecord(body)) return null;
  const accepted = body.result === 'true';
  return { accepted, message: asText(accepted ? body.mesaj : body.errortext) };
}

/** The notice of the dashboard's popup. */
export type CompanyNotice = { title: string; description: string; image_url: string };

/** The first notice, when the answer is a list whose first record has a title. */
export async function fetchNotice(userId: string | number): Promise<CompanyNotice | null> {
  const body = await get(url`${endpoints.companylist}&customer_id=${plain(userId)}`);
  const first = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(first) || asText(first.title) === '') return null;
  return { title: asText(first.title), description: asText(first.description), image_url: asText(first.image_url) };
}

/** The data fields a profile save sends, one at a time. */
export type ProfileField =
  'first_name' | 'last_name' | 'pin' | 'telephone' | 'email' | 'birthday' | 'gender_code' | 'avatar';

/** The message to show when the backend says the confirmation mail was handled, else null. */
export async function requestConfirmation(userId: string | number, language: string): Promise<string | null> {
  const body = await get(
    withSuffix(endpoints.requestconfirmation, plain('/'), plain(userId), plain('/'), plain(language)),
  );
  if (!isRecord(body) || !body.result) return null;
  return asText(body.message);
}

/** Whether the backend accepted the new password. */
export async function changePassword(password: string, userId: string | number): Promise<boolean> {
  const body = await get(url`${endpoints.sifredegistirget}&sifre=${typed(password)}&id=${plain(userId)}`);
  return isRecord(body) && body.result === 'true';
}
