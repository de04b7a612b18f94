// The task screens' requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asNumber, asRecords, asText, isRecord, parseBackendDate } from '../net/decode';

/** One task of the share list; texts are shown as they come. */
export type ShareTask = {
  key: string;
  image: string;
  title: string;
  description: string;
  score: string;
  /** 1: shared through the system share sheet; anything else: opened outside the app */
  openType: number | null;
  link: string;
};

/** The share tasks; an empty list when the answer is not a list. */
export async function fetchShareTasks(language: string, userId: string | number): Promise<ShareTask[]> {
  const body = await get(url`${endpoints.getshares}&language=${plain(language)}&customer_id=${plain(userId)}`);
  return asRecords(body).map((row, index) => ({
    key: `${asText(row.id) || 'share'}-${index}`,
    image: asText(row.image),
    title: asText(row.title),
    description: asText(row.description),
    score: asText(row.score),
    openType: asNumber(row.openType),
    link: asText(row.link),
  }));
}

export type AnswerLetter = 'A' | 'B' | 'C' | 'D';
export const answerLetters: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];

/** One quiz question: its text, the four answers A to D, and the right letter (null when it is not one of them). */
export type QuizQuestion = { soru: string; answers: Record<AnswerLetter, string>; cevap: AnswerLetter | null };

/** The member's next question in a language; null without a record or without a question text. */
export async function fetchQuestion(language: string, userId: string | number): Promise<QuizQuestion | null> {
  const body = await get(url`${endpoints.getQuestion}&language=${plain(language)}&customer_id=${plain(userId)}`);
  if (!isRecord(body)) return null;
  const soru = asText(body.soru);
  if (soru === '') return null;
  const letter = asText(body.cevap).trim().toUpperCase();
  return {
    soru,
    answers: { A: asText(body.a), B: asText(body.b), C: asText(body.c), D: asText(body.d) },
    cevap: answerLetters.find((known) => known === letter) ?? null,
  };
}

/** One horoscope or did-you-know item, under the names the detail screens receive it by; texts as they come. */
export type ReaderItem = { image_url: string; title: string; date: string; description: string };

/** An item from any value; null when it is not a record or holds nothing to read. */
export function asReaderItem(value: unknown): ReaderItem | null {
  if (!isRecord(value)) return null;
  const item = {
    image_url: asText(value.image_url),
    title: asText(value.title),
    date: asText(value.date),
    description: asText(value.description),
  };
  return item.title === '' && item.description === '' ? null : item;
}

const readerItems = (body: unknown): ReaderItem[] => asRecords(body).flatMap((row) => asReaderItem(row) ?? []);

/** The platform's horoscopes in a language; an empty list when the answer is not a list. */
export async function fetchHoroscopes(language: string): Promise<ReaderItem[]> {
  return readerItems(await get(withSuffix(endpoints.astrology, plain(language))));
}

/** The did-you-know facts in a language; an empty list when the answer is not a list. */
export async function fetchFacts(language: string): Promise<ReaderItem[]> {
  return readerItems(await get(url`${endpoints.interesting}&language=${plain(language)}`));
}

/**
 * One trading signal. Figures shown unchanged stay as the backend wrote them; those shown with fixed decimals
 * are numbers, null when unreadable.
 */
export type TradingSignal = {
  key: string;
  market: string;
  currentProfit: string;
  /** the profit as a number, for its colour */
  profitValue: number | null;
  createdAt: string;
  updateDate: string;
  price: string;
  currentPrice: string;
  stopLoss: number | null;
  sellPrice: number | null;
};

/** The active (open) or completed signals in the backend's order; null when the answer is not a list. */
export async function fetchSignals(open: boolean): Promise<TradingSignal[] | null> {
  const body = await get(open ? endpoints.signalIsOpen : endpoints.signalIsClose);
  if (!Array.isArray(body)) return null;
  return asRecords(body).map((row, index) => ({
    key: `${asText(row.id) || 'signal'}-${index}`,
    market: asText(row.market),
    currentProfit: asText(row.currentProfit),
    profitValue: asNumber(row.currentProfit),
    createdAt: asText(row.created_at),
    updateDate: asText(row.updateDate),
    price: asText(row.price),
    currentPrice: asText(row.currentPrice),
    stopLoss: asNumber(row.stopLoss),
    sellPrice: asNumber(row.sellPrice),
  }));
}

const seoAction = (userId: string | number, action: string) =>
  url`${endpoints.seoManager}${plain(userId)}&actiontype=${plain(action)}`;

/** The codes of the partner sites the member has visited, in the backend's order; null without a list. */
export async function fetchVisitedSiteCodes(userId: string | number): Promise<string[] | null> {
  const body = await get(seoAction(userId, 'getcustomerseolist'));
  if (!Array.isArray(body)) return null;
  return asRecords(body)
    .map((row) => asText(row.websitecode))
    .filter((code) => code !== '');
}

/**
 * When the member last visited a partner site, by the backend's clock: `none` for no visit, `unreadable` for a
 * record whose date cannot be read; null without a list.
 */
export type LastSiteVisit = { kind: 'none' } | { kind: 'at'; at: number } | { kind: 'unreadable' };

export async function fetchLastSiteVisit(userId: string | number): Promise<LastSiteVisit | null> {
  const body = await get(seoAction(userId, 'getcustomertimerseolist'));
  if (!Array.isArray(body)) return null;
  if (body.length === 0) return { kind: 'none' };
  const first: unknown = body[0];
  const at = isRecord(first) ? parseBackendDate(first.created_date) : null;
  return at === null ? { kind: 'unreadable' } : { kind: 'at', at };
}

/** Records a visit of the site with this code; the answer is not read. */
export async function addSiteVisit(userId: string | number, code: string): Promise<void> {
  await get(url`${endpoints.seoManager}${plain(userId)}&actiontype=add&sitecode=${plain(code)}`);
}
