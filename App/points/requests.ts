// The points, team and payout requests: parameters in, a decoded answer or null out. Nothing here throws.
import { plain, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { type ActionAnswer, postAction } from '../net/actionAnswer';
import { get } from '../net/client';
import { asNumber, asRecords, asText, isRecord, type JsonRecord } from '../net/decode';

/** The periods of the point summary and the histories: 1 today, 2 this month, 3 this year. */
export type Period = 1 | 2 | 3;
export const periods: readonly Period[] = [1, 2, 3];

/** The period a route parameter names; today when it names none. */
export function asPeriod(value: unknown): Period {
  const n = asNumber(value);
  return n === 2 || n === 3 ? n : 1;
}

/**
 * The member's point summary for a period, kept as the backend sent it: the summary screen reads a few figures
 * and hands the whole record to the depth page. Null without a record.
 */
export async function fetchMyPoints(userId: string | number, period: Period): Promise<JsonRecord | null> {
  const body = await get(url`${endpoints.getMyPoints}&customer_id=${plain(userId)}&type=${period}`);
  return isRecord(body) ? body : null;
}

/** One gift of the catalogue; the name is a translation key or the name itself. */
export type Gift = { key: string; image: string; name: string; point: string };

/** The gift catalogue; null when the answer is not a list (a catalogue that failed is not an empty one). */
export async function fetchGifts(): Promise<Gift[] | null> {
  const body = await get(endpoints.products);
  if (!Array.isArray(body)) return null;
  return asRecords(body).map((row, index) => ({
    key: `${asText(row.id) || 'gift'}-${index}`,
    image: asText(row.image),
    name: asText(row.name),
    point: asText(row.point),
  }));
}

/** Which history `ScoreDetails` shows: the member's own gains, the team's, or the recommendation points. */
export type HistoryTarget = 'mygains' | 'sub' | 'share';

const historyEndpoints = {
  mygains: endpoints.getMyPointsDetails,
  sub: endpoints.getSubDetails,
  share: endpoints.getShareDetails,
} as const;

/** The history a route parameter names; the member's own gains when it names none. */
export function asHistoryTarget(value: unknown): HistoryTarget {
  return value === 'sub' || value === 'share' ? value : 'mygains';
}

/** One entry of a history; texts as they come. `confirmed` is `status` 1. */
export type HistoryRow = { key: string; sourcename: string; score: string; date: string; confirmed: boolean };

/** The number of pages as the backend wrote it (a number or decimal text); the page bar reads either. */
export type PageCount = number | string | null;

const pageCount = (value: unknown): PageCount =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** One page of a list: its rows and the number of pages. */
export type Page<Row> = { rows: Row[]; lastPage: PageCount };

type HistoryQuery = { userId: string | number; filter: Period; language: string; page: number };

/** One page of a point history; null when no record with a list of rows came. */
export async function fetchPointHistory(
  target: HistoryTarget,
  { userId, filter, language, page }: HistoryQuery,
): Promise<Page<HistoryRow> | null> {
  const body = await get(
    url`${historyEndpoints[target]}&customer_id=${plain(userId)}&type=${filter}&language=${plain(language)}&page=${page}`,
  );
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return {
    rows: asRecords(body.data).map((row, index) => ({
      key: `${page}-${index}`,
      sourcename: asText(row.sourcename),
      score: asText(row.score),
      date: asText(row.date),
      confirmed: asNumber(row.status) === 1,
    })),
    lastPage: pageCount(body.last_page),
  };
}

/** One member recommended by this member: their code, their task progress and whether their e-mail is confirmed. */
export type ReferralRow = { key: string; code: string; taskState: string; mailVerified: boolean };

/** The two recommendation lists; the backend spells the verified one "verifiy". */
export type ReferralList = 'pending' | 'verified';
const referralTypes: Record<ReferralList, string> = { pending: 'pending', verified: 'verifiy' };

/** The shown row of one recommended member: the task state is their task count followed by "/50". */
export function referralRow(row: JsonRecord, index: number): ReferralRow {
  return {
    key: `${asText(row.vrx_code) || 'member'}-${index}`,
    code: asText(row.vrx_code),
    taskState: `${asText(row.taskCount) || '0'}/50`,
    mailVerified: asNumber(row.isMailVerified) === 1,
  };
}

/** One page of a recommendation list, whatever the period; null when no record with a list of rows came. */
export async function fetchReferrals(
  userId: string | number,
  list: ReferralList,
  page: number,
): Promise<Page<ReferralRow> | null> {
  const body = await get(
    url`${endpoints.getTavsiyePuan}&user_id=${plain(userId)}&page=${page}&type=${plain(referralTypes[list])}`,
  );
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return { rows: asRecords(body.data).map(referralRow), lastPage: pageCount(body.last_page) };
}

/** A member of the referral tree. `id` identifies the node; a non-zero `status` marks the member. */
export type TeamNode = { id: unknown; name: string; status: boolean; children: TeamNode[] };

/** The tree is four levels deep; anything far deeper is a broken answer, cut off rather than walked. */
const deepestLevel = 32;

export function teamNodes(value: unknown, level = 0): TeamNode[] {
  if (level >= deepestLevel) return [];
  return asRecords(value).map((row) => ({
    id: row.id,
    name: asText(row.name),
    status: (asNumber(row.status) ?? 0) !== 0,
    children: teamNodes(row.children, level + 1),
  }));
}

export type TeamLevel = '1_c' | '2_c' | '3_c' | '4_c';
export const teamLevels: readonly TeamLevel[] = ['1_c', '2_c', '3_c', '4_c'];

/** A level's member count as a whole number; missing or unreadable counts 0. */
export function levelCount(depthCount: JsonRecord, level: TeamLevel): number {
  const n = asNumber(depthCount[level]);
  return n === null ? 0 : Math.trunc(n);
}

export type TeamList = { depthCount: Record<TeamLevel, number>; total: number; members: TeamNode[] };

/** The member's team under their referral code; null without a record holding the counts or the team. */
export async function fetchTeamList(qcode: string): Promise<TeamList | null> {
  const body = await get(withSuffix(endpoints.getTeamList, plain(qcode)));
  if (!isRecord(body) || (!isRecord(body.depthCount) && !Array.isArray(body.msg))) return null;
  const counts = isRecord(body.depthCount) ? body.depthCount : {};
  const depthCount = {
    '1_c': levelCount(counts, '1_c'),
    '2_c': levelCount(counts, '2_c'),
    '3_c': levelCount(counts, '3_c'),
    '4_c': levelCount(counts, '4_c'),
  };
  return {
    depthCount,
    total: teamLevels.reduce((sum, level) => sum + depthCount[level], 0),
    members: teamNodes(body.msg),
  };
}

/** One commission: the code of the member it came from, its amount, its time as written, and whether it waits. */
export type CommissionEntry = {
  key: string;
  vrxCode: string;
  usdValue: number | null;
  createdAt: string;
  /** `active` 0: not yet payable */
  pending: boolean;
};

/**
 * The commission summary: all commission earned and all paid out (null when unreadable; an empty paid-out
 * total is 0), and the entries.
 */
export type CommissionSummary = { earned: number | null; paidOut: number | null; entries: CommissionEntry[] };

/** The member's commissions; null when no summary came (no record, or a record with neither part). */
export async function fetchCommissions(userId: string | number): Promise<CommissionSummary | null> {
  const body = await get(url`${endpoints.getCommissions}&user_id=${plain(userId)}`);
  if (!isRecord(body) || (!Array.isArray(body.opeation) && !Array.isArray(body.msg))) return null;
  const totals = asRecords(body.opeation)[0] ?? {};
  const paid = totals.toplamodenen;
  return {
    earned: asNumber(totals.toplamcom),
    paidOut: paid === undefined || paid === null || paid === '' ? 0 : asNumber(paid),
    entries: asRecords(body.msg).map((row, index) => ({
      key: `${asText(row.id) || 'commission'}-${index}`,
      vrxCode: asText(row.vrx_code),
      usdValue: asNumber(row.usd_value),
      createdAt: asText(row.created_at),
      pending: asNumber(row.active) === 0,
    })),
  };
}

/** One payout request as the history lists it: its date as written and its amount. */
export type PayoutRequest = { key: string; requestDate: string; amount: number | null };

/** The member's payout requests; null when the answer has no list. */
export async function fetchPayoutRequests(userId: string | number): Promise<PayoutRequest[] | null> {
  const body = await get(withSuffix(endpoints.getCommissionsHistory, plain(userId)));
  if (!isRecord(body) || !Array.isArray(body.msg)) return null;
  return asRecords(body.msg).map((row, index) => ({
    key: `${asText(row.id) || 'payout'}-${index}`,
    requestDate: asText(row.request_date),
    amount: asNumber(row.amount),
  }));
}

/** Asks for a payout of `amount`, sent as the member typed it. Null when no answer arrived (the client said so). */
export function requestPayout(
  userId: string | number,
  amount: string,
  paymentType: string | number,
): Promise<ActionAnswer | null> {
  return postAction(endpoints.addPaymentRequest, { customer_id: userId, amount, paymentType });
}

/**
 * The member's payout settings as the wallet screen holds them. `uid` stays a number when the backend sent one,
 * and is absent when it sent neither a text nor a number.
 */
export type PayoutSettings = {
  paymentType: string;
  btcWallet: string;
  advcashWallet: string;
  ibanNo: string;
  uid?: string | number;
};

/** What a member without stored settings starts from. */
export const defaultPayoutSettings: PayoutSettings = {
  paymentType: '1',
  btcWallet: '',
  advcashWallet: '',
  ibanNo: '',
  uid: '',
};

/** The stored settings, the default when the backend holds none (no `payment_type`), null without a record. */
export async function fetchPayoutSettings(userId: string | number): Promise<PayoutSettings | null> {
  const body = await get(withSuffix(endpoints.getbank, plain(userId)));
  if (!isRecord(body)) return null;
  const paymentType = asText(body.payment_type);
  if (paymentType === '') return defaultPayoutSettings;
  const uid = body.uid;
  return {
    paymentType,
    btcWallet: asText(body.btc_wallet),
    advcashWallet: asText(body.advcash_wallet),
    ibanNo: asText(body.iban_no),
    uid: typeof uid === 'string' || (typeof uid === 'number' && Number.isFinite(uid)) ? uid : undefined,
  };
}

/** The whole settings record as a save sends it. */
export type PayoutSettingsSave = PayoutSettings & { userId: string | number; language: string };

/** Saves the whole settings record. Null when no answer arrived (the client has said so). */
export function savePayoutSettings(save: PayoutSettingsSave): Promise<ActionAnswer | null> {
  return postAction(endpoints.savebank, {
    customer_id: save.userId,
    payment_type: save.paymentType,
    btc_wallet: save.btcWallet,
    advcash_wallet: save.advcashWallet,
    bank_name: '',
    iban_no: save.ibanNo,
    advcash_type: 1,
    lang: save.language,
    uid: save.uid,
  });
}
