import type { ExpoConfig } from 'expo/config';

import { appConfig, phoneSettings } from './app.config';

const androidAppId = 'ca-app-pub-1234567890123456~1111111111';
const iosAppId = 'ca-app-pub-1234567890123456~2222222222';

function pluginProps(config: ExpoConfig, name: string): unknown {
  const entry = config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

const configFor = (env: Record<string, string>) => appConfig({ name: '', slug: '' }, phoneSettings(env));

describe('the deployment settings of a phone build', () => {
  it.each([
    ['nothing given', {}, undefined, false],
    ['both advertising ids', { ADS_APP_ID_ANDROID: androidAppId, ADS_APP_ID_IOS: iosAppId }, { androidAppId, iosAppId }, false],
    // An owner who builds for one phone only gets that phone's ads wired, not neither.
    ['the Android advertising id alone', { ADS_APP_ID_ANDROID: androidAppId }, { androidAppId }, false],
    ['the iOS advertising id alone', { ADS_APP_ID_IOS: iosAppId }, { iosAppId }, false],
    ['blank values', { ADS_APP_ID_ANDROID: ' ', GOOGLE_SERVICES_FILE: '' }, undefined, false],
    ['the Android push file', { GOOGLE_SERVICES_FILE: './deploy/google-services.json' }, undefined, true],
    ['the iOS push file', { GOOGLE_SERVICES_PLIST: './deploy/GoogleService-Info.plist' }, undefined, true],
  ])('%s', (_, env, ads, push) => {
    const config = configFor(env);
    expect(pluginProps(config, 'react-native-google-mobile-ads')).toEqual(ads);
    expect(pluginProps(config, '@react-native-firebase/messaging') !== undefined).toBe(push);
    expect(pluginProps(config, '@react-native-firebase/app') !== undefined).toBe(push);
  });

  it('builds under the bundle ids given, or Kestrova’s own', () => {
    expect([configFor({}).android?.package, configFor({}).ios?.bundleIdentifier]).toEqual([
      'com.kestrova.app',
      'com.kestrova.app',
    ]);
    const given = configFor({ ANDROID_PACKAGE: 'org.example.a', IOS_BUNDLE_ID: 'org.example.i' });
    expect([given.android?.package, given.ios?.bundleIdentifier]).toEqual(['org.example.a', 'org.example.i']);
  });

  it.each([
    // An ad unit id (with a slash) where the app id belongs: the native SDK would stop the app at launch.
    [{ ADS_APP_ID_ANDROID: 'ca-app-pub-1234567890123456/1111111111' }, 'ADS_APP_ID_ANDROID:'],
    [{ ADS_APP_ID_IOS: 'ca-app-pub-123~1' }, 'ADS_APP_ID_IOS:'],
    [{ ADS_APP_ID_ANDROID: 'x', ADS_APP_ID_IOS: 'y' }, 'ADS_APP_ID_ANDROID and ADS_APP_ID_IOS:'],
  ])('refuses a malformed advertising app id, naming the variable: %o', (env, named) => {
    expect(() => phoneSettings(env)).toThrow(named);
  });
});
