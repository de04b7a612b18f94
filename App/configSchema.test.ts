import { readSettings, SettingsError } from './configSchema';

describe('settings', () => {
  it('points every address at the local sandbox by default', () => {
    const settings = readSettings({});
    expect(settings.ApiBase).toBe('http://localhost:8787');
    expect(settings.PlatformBase).toBe('http://localhost:8787/platform');
    expect(settings.PushId).toBe('89371');
    expect(settings.RequestTimeoutMs).toBe(30000);
    expect(settings.PartnerSites).toHaveLength(7);
    expect(settings.SimulateOs).toBe('');
    expect(settings.MapTileAddress).toBe('http://localhost:8787/tiles/{z}/{x}/{y}.png');
  });

  it('takes given values, without a trailing slash on an address', () => {
    const settings = readSettings({
      EXPO_PUBLIC_API_BASE: 'https://members.example.org/',
      EXPO_PUBLIC_AD_ID: 'ca-app-pub-1234567890123456/1234567890',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
      EXPO_PUBLIC_SIMULATE_OS: 'ios',
      EXPO_PUBLIC_PARTNER_SITES: JSON.stringify(
        Array.from({ length: 7 }, (_, i) => ({ domain: `Site ${i}`, siteUrl: `https://s${i}.example.org`, code: `AB${i}` })),
      ),
    });
    expect(settings.ApiBase).toBe('https://members.example.org');
    expect(settings.AdId).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(settings.RequestTimeoutMs).toBe(5000);
    expect(settings.SimulateOs).toBe('ios');
    expect(settings.PartnerSites[6]).toEqual({ domain: 'Site 6', siteUrl: 'https://s6.example.org', code: 'AB6' });
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE', 'members.example.org'],
    ['EXPO_PUBLIC_SHARE_SITE_BASE', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_AD_ID', 'ca-app-pub-123/456'],
    ['EXPO_PUBLIC_PUSH_ID', '89a71'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '0'],
    ['EXPO_PUBLIC_SIMULATE_OS', 'windows'],
    ['EXPO_PUBLIC_MAP_TILE_ADDRESS', 'https://tiles.example.org/{z}/{x}.png'],
    ['EXPO_PUBLIC_MAP_TILE_ADDRESS', 'file:///tiles/{z}/{x}/{y}.png'],
    ['EXPO_PUBLIC_PARTNER_SITES', '[{"domain":"a"}]'],
    ['EXPO_PUBLIC_PARTNER_SITES', 'not json'],
  ])('refuses a malformed %s, naming it', (variable, value) => {
    expect(() => readSettings({ [variable]: value })).toThrow(SettingsError);
    expect(() => readSettings({ [variable]: value })).toThrow(variable);
  });

  it('names every malformed setting at once', () => {
    let message = '';
    try {
      readSettings({ EXPO_PUBLIC_API_BASE: 'nope', EXPO_PUBLIC_SKIPPABLE_ID: 'nope' });
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/EXPO_PUBLIC_API_BASE[\s\S]*EXPO_PUBLIC_SKIPPABLE_ID/);
  });
});
