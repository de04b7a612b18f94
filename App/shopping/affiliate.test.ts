import { config } from '../config';
import {
  itemShareLink,
  productAffiliateLink,
  productRateTexts,
  storeAffiliateLink,
  storeRateTexts,
} from './affiliate';
import { waitingAmount } from './requests';

describe('affiliate links', () => {
  it.each([
    ['once', 'https://shop.test/p/1?aff_sub=&utm=app', 'https://shop.test/p/1?aff_sub=1001&utm=app'],
    ['only the first of two', 'https://shop.test/p?aff_sub=&x=1&aff_sub=', 'https://shop.test/p?aff_sub=1001&x=1&aff_sub='],
    ['not at all without it', 'https://shop.test/p/7', 'https://shop.test/p/7'],
  ])('puts the member id after aff_sub= %s in a product link', (_, address, link) => {
    expect(productAffiliateLink(address, '1001')).toBe(link);
  });

  it('appends the member id to a store link, and builds the share link from the id', () => {
    expect(storeAffiliateLink('https://shop.test/go/volt?aff_sub=', '1001')).toBe('https://shop.test/go/volt?aff_sub=1001');
    // A store without an address gets no link at all, not the bare member id.
    expect(storeAffiliateLink('', '1001')).toBe('');
    expect(itemShareLink('12', '1001')).toBe(`${config.PlatformShopBase}/onlinestore/12/1001`);
  });
});

describe('rate texts', () => {
  it.each<[number | null, string, string, string, string]>([
    [5, '%3.00', '%0.30', '% 3.00', '% 0.30'],
    [7.5, '%4.50', '%0.45', '% 4.50', '% 0.45'],
    [0, '%0.00', '%0.00', '% 0.00', '% 0.00'],
    [null, '%–', '%–', '% –', '% –'],
  ])('a return rate of %p reads %s and %s on stores, %s and %s on products', (rate, earn, share, productEarn, productShare) => {
    expect(storeRateTexts(rate)).toEqual({ earn, share });
    expect(productRateTexts(rate)).toEqual({ earn: productEarn, share: productShare });
  });
});

describe('waitingAmount', () => {
  it.each([
    [10, 6, '4'],
    ['10', '6', '4'],
    [10.5, 6.2, '4.3'],
    [1250, 980, '270'],
    [10, undefined, ''],
    ['many', 6, ''],
  ])('%p minus %p is %p', (total, spent, waiting) => {
    expect(waitingAmount(total, spent)).toBe(waiting);
  });
});
