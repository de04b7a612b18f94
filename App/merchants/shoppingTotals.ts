// The two totals under the purchase table: amounts spent and bonuses earned.
import type { Purchase } from './requests';

/** The leading decimal number of a text ("12.5 TL" reads 12.5); null when the text does not start with one. */
export function leadingNumber(text: string): number | null {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

/** A purchase's bonus: a plain figure, or a product of two figures written with a star ("200 * 0.05"). */
export function bonusValue(prim: string): number | null {
  if (!prim.includes('*')) return leadingNumber(prim);
  const [first, second] = prim.split('*').map((part) => leadingNumber(part.trim()));
  return first === null || second === null || second === undefined ? null : first * second;
}

/**
 * Both totals with exactly two decimals. A row whose figure cannot be read adds nothing, rather than turning
 * the whole total into nonsense; `unread` counts such rows so the screen can say the totals leave them out.
 */
export function shoppingTotals(purchases: readonly Purchase[]) {
  let amount = 0;
  let bonus = 0;
  let unread = 0;
  for (const purchase of purchases) {
    const spent = leadingNumber(purchase.tutar);
    const earned = bonusValue(purchase.prim);
    if (spent === null || earned === null) unread += 1;
    amount += spent ?? 0;
    bonus += earned ?? 0;
  }
  return { amount: amount.toFixed(2), bonus: bonus.toFixed(2), unread };
}
