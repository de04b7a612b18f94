// Requests that name a member (customer_id, uyeid, refcode, ...) are answered only with that member's own login
// token: the id is the caller's to write, so by itself it proves nothing.
import { namesMember, refuse } from '../conventions';
import type { Ctx, Family, Owner, Reply } from '../types';
import { answerLanguage, type Lang } from './language';

const texts: Record<Lang, { signedOut: string; otherMember: string }> = {
  en: { signedOut: 'Please log in again.', otherMember: 'This belongs to another member’s account.' },
  ru: { signedOut: 'Пожалуйста, войдите снова.', otherMember: 'Это относится к аккаунту другого участника.' },
  tr: { signedOut: 'Lütfen yeniden giriş yapın.', otherMember: 'Bu, başka bir üyenin hesabına ait.' },
  az: { signedOut: 'Zəhmət olmasa, yenidən daxil olun.', otherMember: 'Bu, başqa üzvün hesabına aiddir.' },
};

/**
 * The family's refusal of a request for a member: 401 without a valid token, 403 with another member's. Null when
 * the request may be answered; one that names nobody is left to the handler, which refuses it as incomplete.
 */
export function ownerRefusal(owner: Owner | undefined, family: Family, ctx: Ctx): Reply | null {
  if (owner === undefined) return null;
  // Without a token the caller is nobody yet; with another member's, they read it in their own language.
  const t = texts[answerLanguage(ctx, ctx.query.language ?? ctx.query.lang ?? ctx.params.lang)];
  const refusal = family.refusal ?? refuse;
  if (!ctx.member) return refusal(t.signedOut, 401);
  const named = typeof owner === 'string' ? namesMember(ctx.query, owner, ctx.member) : owner(ctx, ctx.member);
  return named === false ? refusal(t.otherMember, 403) : null;
}
