import { dateText, plain, typed, url, withSuffix } from './address';
import { endpoints } from './catalogue';

describe('request addresses', () => {
  it('encodes what the member typed so it reaches the backend whole', () => {
    const address = url`${endpoints.login}username=${typed('55 5&1#%')}&password=${typed('"Ömer" \'ş\'')}&push_id=${plain(89371)}&language=${plain('tr')}`;
    const query = new URL(address).searchParams;
    expect(query.get('username')).toBe('55 5&1#%');
    expect(query.get('password')).toBe('"Ömer" \'ş\'');
    expect(address.endsWith('&push_id=89371&language=tr')).toBe(true);
  });

  it('appends other values unchanged, and a formatted date with its blank as %20', () => {
    const address = url`${endpoints.saveAdWatch}&customer_id=${plain('12')}&score=${1}&date=${dateText('2026-12-23 03:15')}`;
    expect(address).toBe(`${endpoints.saveAdWatch}&customer_id=12&score=1&date=2026-12-23%2003:15`);
  });

  it('appends a value to an entry that ends in "="', () => {
    expect(withSuffix(endpoints.getScores, plain(7))).toBe(`${endpoints.getScores}7`);
    expect(withSuffix(endpoints.astrology, plain('tr'), plain('/aries'))).toBe(`${endpoints.astrology}tr/aries`);
  });
});
