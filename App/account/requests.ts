// The requests of the start-up (reference lists, banners, the sign-in every screen shares): parameters in, a
// decoded answer or null out. Nothing here throws. The other account screens' requests are in memberRequests.
import { config } from '../config';
import { plain, typed, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asRecords, asText, isRecord } from '../net/decode';
import type { MemberRecord } from '../state/types';

/**
 * A login answer: the whole record, whether the backend accepted the credentials, and the refusal's own
 * `message` ('' without one); null when none came.
 */
export type LoginAnswer = { accepted: boolean; record: MemberRecord; message: string };

/** A refusal is a record without `result` "true"; no answer, or one that is not a record, is no answer at all. */
function loginAnswer(body: unknown): LoginAnswer | null {
  if (!isRecord(body)) return null;
  const accepted = body.result === 'true';
  // A refusal may say why (a number locked after too many attempts), which the password alone does not.
  return { accepted, record: body as MemberRecord, message: accepted ? '' : asText(body.message).trim() };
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
