// The member's links to online stores and products, and the two earning rates shown on their cards.
import { config } from '../config';

/** A store's affiliate link: its address with the member id at the end. */
export function storeAffiliateLink(urlAddress: string, memberId: string): string {
  return urlAddress === '' ? '' : `${urlAddress}${memberId}`;
}

const affSub = 'aff_sub=';

/** A product's affiliate link: the member id after the first "aff_sub="; an address without one is used as it is. */
export function productAffiliateLink(urlAddress: string, memberId: string): string {
  return urlAddress.replace(affSub, `${affSub}${memberId}`);
}

/** The link a member shares to a store or product on the platform's shop site. */
export function itemShareLink(id: string, memberId: string): string {
  return `${config.PlatformShopBase}/onlinestore/${id}/${memberId}`;
}

/** Of a store's return rate, the buyer earns 60 percent and whoever shared the link 6 percent. */
const buyerShare = 60;
const sharerShare = 6;

/** A share of the rate with two decimals; a dash when the rate cannot be read. */
function figure(rate: number | null, share: number): string {
  return rate === null ? '–' : ((share * rate) / 100).toFixed(2);
}

export type RateTexts = { earn: string; share: string };

/** The figures before the store card's two labels: "%3.00" and "%0.30" for a rate of 5. */
export function storeRateTexts(rate: number | null): RateTexts {
  return { earn: `%${figure(rate, buyerShare)}`, share: `%${figure(rate, sharerShare)}` };
}

/** The product card's figures, with a blank after the sign: "% 3.00" and "% 0.30" for a rate of 5. */
export function productRateTexts(rate: number | null): RateTexts {
  return { earn: `% ${figure(rate, buyerShare)}`, share: `% ${figure(rate, sharerShare)}` };
}
