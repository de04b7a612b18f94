// The language every text for a member is written in: the one the request names, when it is one of ours; else the
// one the member chose in the app, as their last login sent it; else English. Never their country's: a member in
// İstanbul may well read the app in English or Russian.
import type { Database } from '../db';
import type { Ctx } from '../types';

export type Lang = 'en' | 'ru' | 'tr' | 'az';
export const langs: readonly Lang[] = ['en', 'ru', 'tr', 'az'];

/** One of our languages for a language id such as "ru" or "RU"; null for any other. */
export function ourLanguage(id: string | null | undefined): Lang | null {
  const code = (id ?? '').trim().toLowerCase();
  return (langs as readonly string[]).includes(code) ? (code as Lang) : null;
}

/** The language the member last logged in or registered with; null when the sandbox has none of ours for them. */
export function chosenLanguage(db: Database, memberId: number): Lang | null {
  const row = db.prepare('SELECT language FROM member_settings WHERE member_id = ?').get(memberId) as
    { language: string } | undefined;
  return ourLanguage(row?.language);
}

/** The language of an answer to `named` (what the request carries, if anything) for `member`. */
export function languageFor(db: Database, named: string | null | undefined, member: { id: number } | null): Lang {
  return ourLanguage(named) ?? (member ? chosenLanguage(db, member.id) : null) ?? 'en';
}

/** The same, for a request: the member it names, else the one whose login token came with it. */
export function answerLanguage(ctx: Ctx, named: string | null | undefined, member: { id: number } | null = null): Lang {
  return languageFor(ctx.db, named, member ?? ctx.member);
}

/** Russian noun form after a number: 1 балл, 2 балла, 5 баллов. */
export function ruPlural(n: number, one: string, few: string, many: string): string {
  const tens = n % 100;
  const units = n % 10;
  if (tens >= 11 && tens <= 14) return many;
  if (units === 1) return one;
  if (units >= 2 && units <= 4) return few;
  return many;
}
