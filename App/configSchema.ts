// Reading and checking the deployment settings. Kept apart from config.ts so that tests can feed any
// environment without the bundler's static EXPO_PUBLIC_* inlining getting in the way.

export type PartnerSite = {
  /** display name */
  domain: string;
  siteUrl: string;
  /** short code of 3 to 5 letters and digits; two sites may share one */
  code: string;
};

export type Settings = {
  ApiBase: string;
  PlatformBase: string;
  GalleryBase: string;
  QrChartBase: string;
  FlagImageBase: string;
  ShareSiteBase: string;
  ExchangeSiteAddress: string;
  BrandSiteAddress: string;
  MessengerChannelRu: string;
  MessengerChannelEn: string;
  MessengerChannelDefault: string;
  PhotoSocialAccount: string;
  PlatformShopBase: string;
  SaleShopBase: string;
  /** web build only: the map's picture tiles, an address with {z}, {x} and {y} in it */
  MapTileAddress: string;
  /** the map app's web address; a store's map link appends "?q=" and the place to it */
  MapLinkBase: string;
  /** the two banner links under the task cards */
  FennickLinkAddress: string;
  VornixLinkAddress: string;
  /** where the app asks for a signed photo-upload policy; the bucket's secret stays on that server */
  UploadPolicyAddress: string;
  AdId: string;
  SkippableId: string;
  BannerUnitAndroid: string;
  BannerUnitIos: string;
  PartnerSites: PartnerSite[];
  /** fixed push id that the login request carries */
  PushId: string;
  /** platform time-out of one request; past it the request counts as unanswered */
  RequestTimeoutMs: number;
  /** web build only: the sandbox's stand-ins for remote configuration, push and advertising */
  SandboxServicesBase: string;
  /** web build only: "ios" or "android" makes the web build follow that platform's rules */
  SimulateOs: '' | 'ios' | 'android';
};

/** One row per setting: its variable, its sandbox default and its kind. */
type Kind = 'url' | 'tiles' | 'adUnit' | 'partnerSites' | 'digits' | 'positiveInt' | 'os';

const sandbox = 'http://localhost:8787';

export const settingTable: readonly { name: keyof Settings; env: string; kind: Kind; fallback: string }[] = [
  { name: 'ApiBase', env: 'EXPO_PUBLIC_API_BASE', kind: 'url', fallback: sandbox },
  { name: 'PlatformBase', env: 'EXPO_PUBLIC_PLATFORM_BASE', kind: 'url', fallback: `${sandbox}/platform` },
  { name: 'GalleryBase', env: 'EXPO_PUBLIC_GALLERY_BASE', kind: 'url', fallback: `${sandbox}/gallery` },
  { name: 'QrChartBase', env: 'EXPO_PUBLIC_QR_CHART_BASE', kind: 'url', fallback: `${sandbox}/qr` },
  { name: 'FlagImageBase', env: 'EXPO_PUBLIC_FLAG_IMAGE_BASE', kind: 'url', fallback: `${sandbox}/flags` },
  { name: 'ShareSiteBase', env: 'EXPO_PUBLIC_SHARE_SITE_BASE', kind: 'url', fallback: `${sandbox}/share` },
  { name: 'ExchangeSiteAddress', env: 'EXPO_PUBLIC_EXCHANGE_SITE_ADDRESS', kind: 'url', fallback: `${sandbox}/sites/exchange` },
  { name: 'BrandSiteAddress', env: 'EXPO_PUBLIC_BRAND_SITE_ADDRESS', kind: 'url', fallback: `${sandbox}/sites/brand` },
  { name: 'MessengerChannelRu', env: 'EXPO_PUBLIC_MESSENGER_CHANNEL_RU', kind: 'url', fallback: `${sandbox}/sites/community/channel-ru` },
  { name: 'MessengerChannelEn', env: 'EXPO_PUBLIC_MESSENGER_CHANNEL_EN', kind: 'url', fallback: `${sandbox}/sites/community/channel-en` },
  { name: 'MessengerChannelDefault', env: 'EXPO_PUBLIC_MESSENGER_CHANNEL_DEFAULT', kind: 'url', fallback: `${sandbox}/sites/community/channel` },
  { name: 'PhotoSocialAccount', env: 'EXPO_PUBLIC_PHOTO_SOCIAL_ACCOUNT', kind: 'url', fallback: `${sandbox}/sites/community/photos` },
  { name: 'PlatformShopBase', env: 'EXPO_PUBLIC_PLATFORM_SHOP_BASE', kind: 'url', fallback: `${sandbox}/sites/platform-shop` },
  { name: 'SaleShopBase', env: 'EXPO_PUBLIC_SALE_SHOP_BASE', kind: 'url', fallback: `${sandbox}/sites/sale-shop` },
  { name: 'MapTileAddress', env: 'EXPO_PUBLIC_MAP_TILE_ADDRESS', kind: 'tiles', fallback: `${sandbox}/tiles/{z}/{x}/{y}.png` },
  { name: 'MapLinkBase', env: 'EXPO_PUBLIC_MAP_LINK_BASE', kind: 'url', fallback: `${sandbox}/sites/maps` },
  { name: 'FennickLinkAddress', env: 'EXPO_PUBLIC_FENNICK_LINK_ADDRESS', kind: 'url', fallback: `${sandbox}/sites/fennick` },
  { name: 'VornixLinkAddress', env: 'EXPO_PUBLIC_VORNIX_LINK_ADDRESS', kind: 'url', fallback: `${sandbox}/sites/vornix` },
  { name: 'UploadPolicyAddress', env: 'EXPO_PUBLIC_UPLOAD_POLICY_ADDRESS', kind: 'url', fallback: `${sandbox}/gallery-policy` },
  { name: 'AdId', env: 'EXPO_PUBLIC_AD_ID', kind: 'adUnit', fallback: 'ca-app-pub-0000000000000000/1000000001' },
  { name: 'SkippableId', env: 'EXPO_PUBLIC_SKIPPABLE_ID', kind: 'adUnit', fallback: 'ca-app-pub-0000000000000000/1000000002' },
  { name: 'BannerUnitAndroid', env: 'EXPO_PUBLIC_BANNER_UNIT_ANDROID', kind: 'adUnit', fallback: 'ca-app-pub-0000000000000000/1000000003' },
  { name: 'BannerUnitIos', env: 'EXPO_PUBLIC_BANNER_UNIT_IOS', kind: 'adUnit', fallback: 'ca-app-pub-0000000000000000/1000000004' },
  { name: 'PartnerSites', env: 'EXPO_PUBLIC_PARTNER_SITES', kind: 'partnerSites', fallback: '' },
  { name: 'PushId', env: 'EXPO_PUBLIC_PUSH_ID', kind: 'digits', fallback: '89371' },
  { name: 'RequestTimeoutMs', env: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', kind: 'positiveInt', fallback: '30000' },
  { name: 'SandboxServicesBase', env: 'EXPO_PUBLIC_SANDBOX_SERVICES_BASE', kind: 'url', fallback: `${sandbox}/_sandbox` },
  { name: 'SimulateOs', env: 'EXPO_PUBLIC_SIMULATE_OS', kind: 'os', fallback: '' },
];

/** The seven partner sites as the sandbox serves them; a deployment gives its own as JSON. */
export const sandboxPartnerSites: PartnerSite[] = [
  ['Lumen Daily', 'lumen', 'LMN'],
  ['Orbit Recipes', 'orbit', 'ORB'],
  ['Tidewater News', 'tidewater', 'TDW'],
  ['Northwind Travel', 'northwind', 'NWT'],
  ['Pixel Garden', 'pixel', 'PXG'],
  ['Quartz Finance', 'quartz', 'QRTZ'],
  ['Maple Sports', 'maple', 'MPL5'],
].map(([domain, slug, code]) => ({ domain, siteUrl: `${sandbox}/sites/partner/${slug}`, code }));

const adUnitPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const sitePattern = /^[A-Za-z0-9]{3,5}$/;

export class SettingsError extends Error {}

function checkUrl(value: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  // Paths are appended to these bases, so a trailing slash would double up.
  return value.replace(/\/+$/, '');
}

function readPartnerSites(raw: string): PartnerSite[] | string {
  if (raw === '') return sandboxPartnerSites;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return 'is not JSON';
  }
  if (!Array.isArray(parsed) || parsed.length !== 7) return 'must be a JSON list of seven sites';
  const sites: PartnerSite[] = [];
  for (const [i, entry] of parsed.entries()) {
    const site = entry as Partial<Record<keyof PartnerSite, unknown>> | null;
    const siteUrl = typeof site?.siteUrl === 'string' ? checkUrl(site.siteUrl) : null;
    if (!site || typeof site.domain !== 'string' || site.domain.trim() === '') return `site ${i + 1} has no domain`;
    if (!siteUrl) return `site ${i + 1} has no http(s) siteUrl`;
    if (typeof site.code !== 'string' || !sitePattern.test(site.code)) return `site ${i + 1} needs a code of 3 to 5 letters and digits`;
    sites.push({ domain: site.domain, siteUrl, code: site.code });
  }
  return sites;
}

/** Reads every setting from `env`; throws one SettingsError naming every malformed variable. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const problems: string[] = [];
  const out: Record<string, unknown> = {};
  for (const { name, env: variable, kind, fallback } of settingTable) {
    const given = env[variable];
    const raw = given === undefined || given.trim() === '' ? fallback : given.trim();
    const fail = (why: string) => problems.push(`${variable} ${why} (got "${raw}")`);
    switch (kind) {
      case 'url': {
        const url = checkUrl(raw);
        if (url) out[name] = url;
        else fail('must be an http or https address');
        break;
      }
      case 'tiles': {
        // A tile address without all three places would show the same picture everywhere.
        const url = ['{z}', '{x}', '{y}'].every((place) => raw.includes(place)) ? checkUrl(raw) : null;
        if (url) out[name] = url;
        else fail('must be an http or https address with {z}, {x} and {y} in it');
        break;
      }
      case 'adUnit':
        if (adUnitPattern.test(raw)) out[name] = raw;
        else fail('must be an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>');
        break;
      case 'digits':
        if (/^\d+$/.test(raw)) out[name] = raw;
        else fail('must be digits only');
        break;
      case 'positiveInt':
        if (/^\d+$/.test(raw) && Number(raw) > 0) out[name] = Number(raw);
        else fail('must be a whole number above 0');
        break;
      case 'os':
        if (raw === '' || raw === 'ios' || raw === 'android') out[name] = raw;
        else fail('must be "ios", "android" or empty');
        break;
      case 'partnerSites': {
        const sites = readPartnerSites(raw);
        if (typeof sites === 'string') problems.push(`${variable} ${sites}`);
        else out[name] = sites;
        break;
      }
    }
  }
  if (problems.length > 0) {
    throw new SettingsError(`Malformed settings:\n- ${problems.join('\n- ')}`);
  }
  return out as Settings;
}
