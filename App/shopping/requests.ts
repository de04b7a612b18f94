// The online-shopping requests: parameters in, a decoded answer or null out. Nothing here throws.
import { dateText, type Endpoint, plain, url } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get, type PostAnswer, postForAnswer } from '../net/client';
import { asNumber, asRecords, asText, isRecord, type JsonRecord } from '../net/decode';
import { rewardDate } from '../rewards/requests';

/** An id as the backend sends it in a choice list. */
export type ChoiceId = string | number;

/**
 * The filter both list screens post. `countryId` and `categoryId` are 0 for "all"; `searchText` is left out
 * until the member has typed in the search box.
 */
export type OnlineFilter = {
  countryId: 0 | [ChoiceId];
  categoryId: 0 | ChoiceId;
  searchText?: string;
};

export const initialFilter: OnlineFilter = { countryId: 0, categoryId: 0, searchText: '' };

/** A page of a list, or the backend's refusal with the text to show (possibly empty). */
export type PagedAnswer<T> = { ok: true; entries: T[]; lastPage: number } | { ok: false; message: string };

const succeeded = (body: JsonRecord) => body.status === true || body.status === 'true';

/**
 * A page only from a succeeded answer whose `data` is a list; anything else is a refusal, with the answer's
 * text when it has one, so an answer we cannot read never shows as an empty page.
 */
function pagedAnswer<T>(body: unknown, entry: (row: JsonRecord, index: number) => T): PagedAnswer<T> | null {
  if (body === null) return null;
  if (!isRecord(body) || !succeeded(body) || !Array.isArray(body.data)) {
    return { ok: false, message: isRecord(body) ? asText(body.message) : '' };
  }
  return { ok: true, entries: asRecords(body.data).map(entry), lastPage: asNumber(body.last_page) ?? 0 };
}

/** A posted list's answer: a status other than 200 is no page, whatever its body says. */
function postedPage<T>(answer: PostAnswer | null, entry: (row: JsonRecord, index: number) => T): PagedAnswer<T> | null {
  if (answer === null) return null;
  const page = pagedAnswer(answer.body, entry);
  if (answer.status === 200 || !page?.ok) return page;
  return { ok: false, message: '' };
}

/** An online store or product; texts as they came, the rate as a number (null when unreadable). */
export type OnlineEntry = {
  key: string;
  id: string;
  name: string;
  displayName: string;
  image: string;
  returnRate: number | null;
  urlAddress: string;
};

const onlineEntry = (row: JsonRecord, index: number): OnlineEntry => ({
  key: `${asText(row.id) || 'entry'}-${index}`,
  id: asText(row.id),
  name: asText(row.name),
  displayName: asText(row.displayName),
  image: asText(row.images),
  returnRate: asNumber(row.returnRate),
  urlAddress: asText(row.urlAddress),
});

/** The stores and the products are posted for and answered alike. */
async function fetchOnlinePage(
  endpoint: Endpoint,
  filter: OnlineFilter,
  language: string,
  page: number,
): Promise<PagedAnswer<OnlineEntry> | null> {
  const answer = await postForAnswer(url`${endpoint}&language=${plain(language)}&page=${page}`, { ...filter });
  return postedPage(answer, onlineEntry);
}

/** A page of online stores; null when no answer arrived. */
export const fetchOnlineStores = (filter: OnlineFilter, language: string, page: number) =>
  fetchOnlinePage(endpoints.onlinestores, filter, language, page);

/** A page of online products; null when no answer arrived. */
export const fetchOnlineProducts = (filter: OnlineFilter, language: string, page: number) =>
  fetchOnlinePage(endpoints.onlineproducts, filter, language, page);

/** The online categories as the backend sent them, for the shared state; null unless a list arrived. */
export async function fetchOnlineCategories(language: string): Promise<JsonRecord[] | null> {
  const body = await get(url`${endpoints.onlinecategories}&language=${plain(language)}`);
  return isRecord(body) && succeeded(body) && Array.isArray(body.data) ? asRecords(body.data) : null;
}

/** A link that pays for a view; `item` is the whole entry, handed on to the details screen. */
export type OnlineLink = {
  key: string;
  id: string;
  displayName: string;
  image: string;
  desc: string;
  link: string;
};

export function asOnlineLink(row: unknown, index = 0): OnlineLink | null {
  if (!isRecord(row)) return null;
  return {
    key: `${asText(row.id) || 'link'}-${index}`,
    id: asText(row.id),
    displayName: asText(row.displayName),
    image: asText(row.image),
    desc: asText(row.desc),
    link: asText(row.link),
  };
}

/** Every link entry; null unless the answer succeeded with a list. */
export async function fetchOnlineLinks(language: string): Promise<OnlineLink[] | null> {
  const body = await get(url`${endpoints.onlinelinks}&language=${plain(language)}`);
  if (!isRecord(body) || !succeeded(body) || !Array.isArray(body.data)) return null;
  return asRecords(body.data).flatMap((row, index) => asOnlineLink(row, index) ?? []);
}

/** One bonus row: texts as they came; `confirmed` when `status` is the number 1. */
export type BonusRow = { key: string; name: string; bonus: string; date: string; confirmed: boolean };

/** 0: bonuses from the member's own purchases; 1: from the purchases of the member's customers. */
export type BonusTab = 0 | 1;

/** The online-shopping category of the bonus list, the only one these screens ask for. */
const onlineBonusCategory = 4;

/** A page of the member's online bonuses; null when no answer arrived or its status was not 200. */
export async function fetchOnlinePrims(
  userId: string | number,
  tab: BonusTab,
  language: string,
  page: number,
): Promise<PagedAnswer<BonusRow> | null> {
  const body = await get(
    url`${endpoints.onlineprims}&customer_id=${plain(userId)}&categori_id=${onlineBonusCategory}&status=${tab}&language=${plain(
      language,
    )}&page=${page}`,
  );
  return pagedAnswer(body, (row, index) => ({
    key: `${asText(row.id) || 'bonus'}-${index}`,
    name: asText(row.name),
    bonus: asText(row.bonus),
    date: asText(row.date),
    confirmed: row.status === 1,
  }));
}

/** The running donation campaign: the figures as they came, the amount still waiting, the pictures. */
export type HandoutRecord = { total: string; spent: string; waiting: string; images: string[] };

/** `total` minus `spent`, written without the noise of binary fractions; empty when either is unreadable. */
export function waitingAmount(total: unknown, spent: unknown): string {
  const a = asNumber(total);
  const b = asNumber(spent);
  return a === null || b === null ? '' : String(Number((a - b).toFixed(2)));
}

/** The running campaign; null unless the answer succeeded with a record. */
export async function fetchHandout(language: string): Promise<HandoutRecord | null> {
  const body = await get(url`${endpoints.onlinehandouts}&language=${plain(language)}`);
  if (!isRecord(body) || !succeeded(body) || !isRecord(body.data)) return null;
  const data = body.data;
  return {
    total: asText(data.total),
    spent: asText(data.spent),
    waiting: waitingAmount(data.total, data.spent),
    images: asRecords(data.images)
      .map((picture) => asText(picture.image))
      .filter((image) => image !== ''),
  };
}

/** Adds a donation for the member; the backend's text for the member, or null when it sent none. */
export async function donateOnlinePoint(
  userId: string | number,
  language: string,
  at: Date = new Date(),
): Promise<string | null> {
  const body = await get(
    url`${endpoints.onlinedonatepoint}&customer_id=${plain(userId)}&language=${plain(language)}&date=${dateText(
      rewardDate(at),
    )}`,
  );
  const message = isRecord(body) ? asText(body.message) : '';
  return message === '' ? null : message;
}
