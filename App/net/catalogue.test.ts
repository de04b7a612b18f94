import { config } from '../config';
import { endpoints, getBarcode } from './catalogue';

describe('endpoint catalogue', () => {
  it('holds the 78 named entries', () => {
    expect(Object.keys(endpoints)).toHaveLength(78);
  });

  it.each([
    ['galleryPath', config.GalleryBase, '/'],
    ['ApiUrl2', config.PlatformBase, '/api/'],
    ['login', config.ApiBase, '/api/mobile/login?'],
    ['kampanyalistesi', config.ApiBase, '/api/mobile?func=company&'],
    ['sifremiunuttum', config.ApiBase, '/api/mobile/global?func=sifremiunuttum&email='],
    ['illistesi', config.ApiBase, '/api/mobile?func=forgetpasswordconfirm'],
    ['costumer_payment_type', config.ApiBase, '/api/mobile?func=costumerpaymenttype'],
    ['saveAdWatch', config.ApiBase, '/api/mobile?func=advertisementsave'],
    ['getSliders', config.ApiBase, '/api/mobile?func=banners&lang='],
    ['tolberauidsave', config.ApiBase, '/api/mobile?func=uidsave'],
    ['astrology', config.PlatformBase, '/api/horoscopes/'],
    ['contact', config.PlatformBase, '/api/contact-us'],
    ['gamescoreshareoption', config.PlatformBase, '/api/gamescoreshareoption'],
  ] as const)('%s', (name, base, path) => {
    expect(endpoints[name]).toBe(base + path);
  });

  it('builds the QR-code address, encoding the code as a query value', () => {
    expect(getBarcode('KSTDEMO')).toBe(`${config.QrChartBase}/chart?cht=qr&chs=500x500&chl=KSTDEMO&chld=H|2`);
    const address = new URL(getBarcode('K7+2&chs=1x1#x'));
    expect(address.searchParams.get('chl')).toBe('K7+2&chs=1x1#x');
    expect(address.searchParams.get('chs')).toBe('500x500');
  });
});
