// The account screens' requests: parameters in, a decoded answer or null out. Nothing here throws.
import { config } from '../config';
import { plain, typed, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get, postForAnswer } from '../net/client';
import { asRecords, asText, isRecord, type JsonRecord } from '../net/decode';
import type { MemberRecord } from '../state/types';

/** A login answer: the whole record, and whether the backend accepted the credentials; null when none came. */
export type LoginAnswer = { accepted: boolean; record: MemberRecord };

/** A refusal is a record without `result` "true"; no answer, or one that is not a record, is no answer at all. */
function loginAnswer(body: unknown): LoginAnswer | null {
  if (!isRecord(body)) return null;
  return { accepted: body.result === 'true', record: body as MemberRecord };
}

/** The four ways of signing in; only the form sends the language, only registration leaves `push_id` empty. */
export type LoginVariant =
  | { kind: 'form'; username: string; password: string; language: string }
  | { kind: 'saved'; username: string; password: string }
  | { kind: 'registration'; username: string; password: string }
  | { kind: 'refresh'; username: string; password: string };

export async function login(variant: LoginVariant): Promise<LoginAnswer | null> {
  const username = typed(variant.username);
  const password = typed(variant.password);
  const pushId = plain(config.PushId);
  let address;
  switch (variant.kind) {
    case 'form':
      address = url`${endpoints.login}username=${username}&password=${password}&push_id=${pushId}&language=${plain(variant.language)}`;
      break;
    case 'registration':
      address = url`${endpoints.login}username=${username}&password=${password}&push_id=`;
      break;
    default:
      address = url`${endpoints.login}username=${username}&password=${password}&push_id=${pushId}`;
  }
  return loginAnswer(await get(address));
}

/** The reference lists of the start-up, handed to the state unchanged (its reducer decodes them). */
export const fetchCountries = () => get(endpoints.ulkelistesi);
export const fetchTranslations = () => get(endpoints.translations);
export const fetchSectors = (language: string) => get(url`${endpoints.sektorlist}&language=${plain(language)}`);

/** One slide of a banner carousel: the banner's picture under a fixed caption. */
export type BannerItem = {
  title: string;
  description: string;
  image: string;
  icon: string;
  ready: boolean;
};

/** The carousel's slides, or null when the answer carries no `banners` list. */
export async function fetchBanners(language: string): Promise<BannerItem[] | null> {
  const body = await get(withSuffix(endpoints.getSliders, plain(language)));
  if (!isRecord(body) || !Array.isArray(body.banners)) return null;
  return asRecords(body.banners)
    .map((banner) => asText(banner.image))
    .filter((image) => image !== '')
    .map((image) => ({
      title: 'modul_title_1',
      description: 'modul_descr_1',
      image,
      icon: 'street-view',
      ready: true,
    }));
}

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
  if (body === null) return null;
  if (isRecord(body) && body.result === 'true') return { accepted: true };
  return { accepted: false, mesaj: isRecord(body) ? body.mesaj : undefined };
}

/** The recovery answer's message: `mesaj` when accepted, else `errortext`. */
export type RecoveryAnswer = { accepted: boolean; message: string };

export async function recoverPassword(email: string): Promise<RecoveryAnswer | null> {
  const body = await get(url`${endpoints.sifremiunuttum}${typed(email)}`);
  if (body === null) return null;
  const record: JsonRecord = isRecord(body) ? body : {};
  const accepted = record.result === 'true';
  return { accepted, message: asText(accepted ? record.mesaj : record.errortext) };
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

/**
 * Saves one field. True only when the backend took it: a record answered with a 2xx status and without an
 * `error`. The client has already shown a refusal in its "Error" dialog and a lost connection as
 * "Connection error".
 */
export async function saveProfileField(field: ProfileField, value: string, userId: string | number | undefined) {
  const answer = await postForAnswer(endpoints.saveprofile, { [field]: value, customer_id: userId });
  if (!answer || answer.status < 200 || answer.status > 299 || !isRecord(answer.body)) return false;
  return !(typeof answer.body.error === 'string' && answer.body.error !== '');
}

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
