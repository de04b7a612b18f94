// The merchant directory's requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, type QueryValue, type RequestAddress, typed, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asRecords, asText, isRecord, type JsonRecord } from '../net/decode';
import type { Position } from '../platform/location/types';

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
function recordRows(body: unknown): JsonRecord[] | null {
  if (!Array.isArray(body)) return null;
  const rows = asRecords(body);
  return rows.length === 0 && body.length > 0 ? null : rows;
}

/** A list answer read row by row; null when no readable list arrived. */
export async function fetchRows<T>(
  address: RequestAddress,
  entry: (row: JsonRecord, index: number) => T,
): Promise<T[] | null> {
  const rows = recordRows(await get(address));
  return rows && rows.map(entry);
}

function storeEntry(row: JsonRecord, index: number): StoreEntry {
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
export function fetchStores(
  filter: StoreFilter,
  position: Position | null,
  memberCountryId: string,
): Promise<StoreEntry[] | null> {
  return fetchRows(storeListAddress(filter, position, memberCountryId), storeEntry);
}

/** The first page of stores for the map screen, nearest first when the position is known; null without a list. */
export function fetchMapStores(position: Position | null): Promise<StoreEntry[] | null> {
  return fetchRows(withSuffix(endpoints.butunfirmalarget, ...positionParts(position), plain('&page=1')), storeEntry);
}

/** One purchase of the member at a store. */
export type Purchase = { key: string; kobi: string; tutar: string; prim: string; status: unknown };

/** The member's purchases, first page; null when the answer is not a list. */
export function fetchPurchases(userId: string | number): Promise<Purchase[] | null> {
  return fetchRows(url`${endpoints.alisverislistesinewget}${plain(userId)}&page=1`, (row, index) => ({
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
export function fetchCustomerBonuses(userId: string | number): Promise<CustomerBonus[] | null> {
  return fetchRows(url`${endpoints.musteriprimleri}${plain(userId)}&page=1`, (row, index) => ({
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
export function fetchCustomers(userId: string | number): Promise<Customer[] | null> {
  return fetchRows(url`${endpoints.musterininmusterisi}${plain(userId)}`, (row, index) => ({
    key: `${asText(row.id) || 'customer'}-${index}`,
    fullName: asText(row.full_name),
    tarih: asText(row.tarih),
    telephone: asText(row.telephone),
  }));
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

function advertOf(value: JsonRecord, index: number): Advert {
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

/** An advertisement from any value, such as a route parameter; null when it is not a record. */
export const asAdvert = (value: unknown, index = 0): Advert | null => (isRecord(value) ? advertOf(value, index) : null);

/** The advertisements for the interface language (sent as `country`); null when the answer is not a list. */
export function fetchAdverts(language: string, userId: string | number): Promise<Advert[] | null> {
  return fetchRows(url`${endpoints.ads}&country=${plain(language)}&customer_id=${plain(userId)}`, advertOf);
}

/** One running campaign of a store. */
export type Campaign = { key: string; image_url: string; title: string; description: string; icerik: string };

/** The campaigns for the member; null when no list arrived. */
export function fetchCampaigns(userId: string | number): Promise<Campaign[] | null> {
  return fetchRows(url`${endpoints.kampanyalistesi}${plain(userId)}`, (row, index) => ({
    key: `${asText(row.id) || 'campaign'}-${index}`,
    image_url: asText(row.image_url),
    title: asText(row.title),
    description: asText(row.description),
    icerik: asText(row.icerik),
  }));
}
