// The store detail's requests: the store, its pictures and comments, a like and a rated comment.
import { plain, typed, url, withSuffix } from '../../net/address';
import { endpoints } from '../../net/catalogue';
import { get } from '../../net/client';
import { asNumber, asRecords, asText, isRecord } from '../../net/decode';
import { fetchRows } from '../requests';
import { storePicture } from '../storeFormat';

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
  const pictures = await fetchRows(withSuffix(endpoints.kobiresimleri, plain(storeId)), (row) =>
    storePicture(asText(row.resimyolu)),
  );
  return pictures && pictures.filter((address) => address !== '');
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
export function fetchStoreComments(storeId: string | number): Promise<StoreComment[] | null> {
  return fetchRows(url`${endpoints.yorumgosterget}&kobiid=${plain(storeId)}`, (row, index) => ({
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

/** Only `result` "true" counts as accepted, so an answer we cannot read is no confirmation. */
function reactionAnswer(body: unknown): ReactionAnswer | null {
  if (body === null) return null;
  return {
    accepted: isRecord(body) && body.result === 'true',
    message: isRecord(body) ? asText(body.message) || asText(body.error) : '',
  };
}

/** Likes the store for the member; null when no answer arrived. */
export async function likeStore(userId: string | number, storeId: string | number): Promise<ReactionAnswer | null> {
  return reactionAnswer(await get(url`${endpoints.firmabegen}&kobiid=${plain(storeId)}&uyeid=${plain(userId)}`));
}

/** Sends the member's comment with its rating (1 to 5); null when no answer arrived. */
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
  return reactionAnswer(body);
}
