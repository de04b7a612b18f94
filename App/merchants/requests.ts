// The merchant directory's requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, type QueryValue, typed, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asNumber, asRecords, asText, isRecord, type JsonRecord } from '../net/decode';
import type { Position } from '../platform/location/types';
import { storePicture } from './storeFormat';

/** One store of the directory; texts as the backend wrote them. */
export type StoreEntry = {
  key: string;
  id: string;
  unvani: string;
  resim: string;
  distance: string;
  /** the rate as text with two decimals; empty when the store has none */
  oran: string;
  /** "latitude,longitude"; empty when the store has no position */
  maps: string;
};

/**
 * The rows of a list answer; null for anything else, a list that holds no record at all included (a list of
 * texts or numbers is not a list of rows). Stray entries in a list of records are skipped.
 */
export function recordRows(body: unknown): JsonRecord[] | null {
  if (!Array.isArray(body)) return null;
  const rows = asRecords(body);
  return rows.length === 0 && body.length > 0 ? null : rows;
}

function storeEntries(rows: JsonRecord[]): StoreEntry[] {
  return rows.map((row, index) => {
    const id = asText(row.id);
    return {
      key: `${id || 'store'}-${index}`,
      id,
      unvani: asText(row.unvani),
      resim: asText(row.resim),
      distance: asText(row.distance),
      oran: asText(row.oran),
      maps: asText(row.maps),
    };
  });
}

/** What the member chose in the filter dialog; null for a list with nothing chosen. */
export type StoreFilter = {
  countryId: string | number | null;
  sectorId: string | number | null;
  term: string;
};

export const noFilter: StoreFilter = { countryId: null, sectorId: null, term: '' };

export const isFilterSet = (filter: StoreFilter) =>
  filter.countryId !== null || filter.sectorId !== null || filter.term !== '';

/** "&lat=…&long=…" with the phone's position as the platform gave it, both empty without one. */
const positionParts = (position: Position | null): QueryValue[] => [
  plain('&lat='),
  plain(position ? position.latitude : ''),
  plain('&long='),
  plain(position ? position.longitude : ''),
];

/**
 * The store list's address: the filter when one is set; else the phone's position; else the member's country.
 * Only the search term is the member's typing, so only it is percent-encoded.
 */
export function storeListAddress(filter: StoreFilter, position: Position | null, memberCountryId: string) {
  if (isFilterSet(filter)) {
    const parts: QueryValue[] = [];
    if (filter.countryId !== null) parts.push(plain('&country='), plain(filter.countryId));
    if (filter.sectorId !== null) parts.push(plain('&sector='), plain(filter.sectorId));
    if (filter.term !== '') parts.push(plain('&term='), typed(filter.term));
    return withSuffix(endpoints.butunfirmalargetfilter, ...parts, ...positionParts(position));
  }
  if (position) return withSuffix(endpoints.butunfirmalarget, ...positionParts(position));
  return withSuffix(endpoints.butunfirmalargetfilter, plain('&country='), plain(memberCountryId), ...positionParts(null));
}

/** The stores of the list screen; null when no list arrived. */
export async function fetchStores(
  filter: StoreFilter,
  position: Position | null,
  memberCountryId: string,
): Promise<StoreEntry[] | null> {
  const rows = recordRows(await get(storeListAddress(filter, position, memberCountryId)));
  return rows && storeEntries(rows);
}

/** The first page of stores for the map screen, nearest first when the position is known; null without a list. */
export async function fetchMapStores(position: Position | null): Promise<StoreEntry[] | null> {
  const address = withSuffix(endpoints.butunfirmalarget, ...positionParts(position), plain('&page=1'));
  const rows = recordRows(await get(address));
  return rows && storeEntries(rows);
}

/** One purchase of the member at a store. */
export type Purchase = { key: string; kobi: string; tutar: string; prim: string; status: unknown };

/** The member's purchases, first page; null when the answer is not a list. */
export async function fetchPurchases(userId: string | number): Promise<Purchase[] | null> {
  const rows = recordRows(await get(url`${endpoints.alisverislistesinewget}${plain(userId)}&page=1`));
  if (!rows) return null;
  return rows.map((row, index) => ({
    key: `${asText(row.id) || 'purchase'}-${index}`,
    kobi: asText(row.kobi),
    tutar: asText(row.tutar),
    prim: asText(row.prim),
    // Kept as it came: only the text "1" is an approved purchase.
    status: row.status,
  }));
}

/** One bonus the member earned on a customer's purchase. */
export type CustomerBonus = { key: string; telephone: string; smeAmount: string; amount: string; date: string };

/** The bonuses from the member's customers, first page; null when the answer is not a list. */
export async function fetchCustomerBonuses(userId: string | number): Promise<CustomerBonus[] | null> {
  const rows = recordRows(await get(url`${endpoints.musteriprimleri}${plain(userId)}&page=1`));
  if (!rows) return null;
  return rows.map((row, index) => ({
    key: `${asText(row.id) || 'bonus'}-${index}`,
    telephone: asText(row.telephone),
    smeAmount: asText(row.sme_amount),
    amount: asText(row.amount),
    date: asText(row.date),
  }));
}

/** One customer the member brought in. */
export type Customer = { key: string; fullName: string; tarih: string; telephone: string };

/** The member's customers; null when the answer is not a list. */
export async function fetchCustomers(userId: string | number): Promise<Customer[] | null> {
  const rows = recordRows(await get(url`${endpoints.musterininmusterisi}${plain(userId)}`));
  if (!rows) return null;
  return rows.map((row, index) => ({
    key: `${asText(row.id) || 'customer'}-${index}`,
    fullName: asText(row.full_name),
    tarih: asText(row.tarih),
    telephone: asText(row.telephone),
  }));
}

/** The store record of the detail screen; texts as received, optional addresses empty when not given. */
export type StoreRecord = {
  unvani: string;
  likeCount: number;
  /** only the number 1 lets the member like and comment */
  mayReact: boolean;
  commentMessage: string;
  eposta: string;
  telefon: string;
  haftaici: string;
  haftasonu: string;
  website: string;
  facebook: string;
  instagram: string;
  vkontakte: string;
  youtube: string;
  adres: string;
  ulke: string;
  il: string;
  note: string;
};

/** The store as this member sees it; null when the answer holds no store. */
export async function fetchStoreRecord(userId: string | number, storeId: string | number): Promise<StoreRecord | null> {
  const body = await get(url`${endpoints.firmainfo}id=${plain(userId)}&firmaid=${plain(storeId)}`);
  const row = asRecords(body)[0];
  if (!row) return null;
  return {
    unvani: asText(row.unvani),
    likeCount: asNumber(row.likeCount) ?? 0,
    mayReact: row.yorumyapabilir === 1,
    commentMessage: asText(row.commentMessage),
    eposta: asText(row.eposta),
    telefon: asText(row.telefon),
    haftaici: asText(row.haftaici),
    haftasonu: asText(row.haftasonu),
    website: asText(row.website),
    facebook: asText(row.facebook),
    instagram: asText(row.instagram),
    vkontakte: asText(row.vkontakte),
    youtube: asText(row.youtube),
    adres: asText(row.adres),
    ulke: asText(row.ulke),
    il: asText(row.il),
    note: asText(row.note),
  };
}

/** The store's picture addresses, in the backend's order; null when no readable list arrived. */
export async function fetchStorePictures(storeId: string | number): Promise<string[] | null> {
  const rows = recordRows(await get(withSuffix(endpoints.kobiresimleri, plain(storeId))));
  if (!rows) return null;
  return rows.map((row) => storePicture(asText(row.resimyolu))).filter((address) => address !== '');
}

/** One member's comment on a store; `puan` is null when it is not a number. */
export type StoreComment = {
  key: string;
  resim: string;
  ad: string;
  soyad: string;
  puan: number | null;
  yorum: string;
  tarih: string;
};

/** The store's comments; null when no readable list arrived. */
export async function fetchStoreComments(storeId: string | number): Promise<StoreComment[] | null> {
  const rows = recordRows(await get(url`${endpoints.yorumgosterget}&kobiid=${plain(storeId)}`));
  if (!rows) return null;
  return rows.map((row, index) => ({
    key: `${asText(row.id) || 'comment'}-${index}`,
    resim: asText(row.resim),
    ad: asText(row.ad),
    soyad: asText(row.soyad),
    puan: asNumber(row.puan),
    yorum: asText(row.yorum),
    tarih: asText(row.tarih),
  }));
}

/** The backend's word on a like or a comment; `message` is its text for the member, empty when it sent none. */
export type ReactionAnswer = { accepted: boolean; message: string };

/** Likes the store for the member; null when no answer arrived. */
export async function likeStore(userId: string | number, storeId: string | number): Promise<ReactionAnswer | null> {
  const body = await get(url`${endpoints.firmabegen}&kobiid=${plain(storeId)}&uyeid=${plain(userId)}`);
  if (body === null) return null;
  return {
    accepted: isRecord(body) && body.result === 'true',
    message: isRecord(body) ? asText(body.message) || asText(body.error) : '',
  };
}

/**
 * Sends the member's comment with its rating (1 to 5). Null when no answer arrived; only `result` "true" counts
 * as sent, so an answer we cannot read is no confirmation.
 */
export async function sendStoreComment(
  userId: string | number,
  storeId: string | number,
  comment: string,
  rating: number,
): Promise<ReactionAnswer | null> {
  const body = await get(
    url`${endpoints.yorumyapget}&kobiid=${plain(storeId)}&uyeid=${plain(userId)}&onay=1&yorum=${typed(
      comment,
    )}&puan=${plain(rating)}&tarih=`,
  );
  if (body === null) return null;
  return {
    accepted: isRecord(body) && body.result === 'true',
    message: isRecord(body) ? asText(body.message) || asText(body.error) : '',
  };
}

/** One advertisement of the three sections; texts and addresses as received. */
export type Advert = {
  key: string;
  modul: string;
  title: string;
  avatar: string;
  image_url: string;
  video_url: string;
  smee_name: string;
  description: string;
  link: string;
  button_name: string;
};

/** An advertisement from any value, such as a route parameter; null when it is not a record. */
export function asAdvert(value: unknown, index = 0): Advert | null {
  if (!isRecord(value)) return null;
  return {
    key: `${asText(value.id) || 'ad'}-${index}`,
    modul: asText(value.modul),
    title: asText(value.title),
    avatar: asText(value.avatar),
    image_url: asText(value.image_url),
    video_url: asText(value.video_url),
    smee_name: asText(value.smee_name),
    description: asText(value.description),
    link: asText(value.link),
    button_name: asText(value.button_name),
  };
}

/** The advertisements for the interface language (sent as `country`); null when the answer is not a list. */
export async function fetchAdverts(language: string, userId: string | number): Promise<Advert[] | null> {
  const address = url`${endpoints.ads}&country=${plain(language)}&customer_id=${plain(userId)}`;
  const rows = recordRows(await get(address));
  if (!rows) return null;
  return rows.flatMap((row, index) => asAdvert(row, index) ?? []);
}

/** One running campaign of a store. */
export type Campaign = { key: string; image_url: string; title: string; description: string; icerik: string };

/** The campaigns for the member; null when no list arrived. */
export async function fetchCampaigns(userId: string | number): Promise<Campaign[] | null> {
  const rows = recordRows(await get(url`${endpoints.kampanyalistesi}${plain(userId)}`));
  if (!rows) return null;
  return rows.map((row, index) => ({
    key: `${asText(row.id) || 'campaign'}-${index}`,
    image_url: asText(row.image_url),
    title: asText(row.title),
    description: asText(row.description),
    icerik: asText(row.icerik),
  }));
}
