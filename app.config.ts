import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import usageTexts from './App/assets/locales/en.json';

// The start screen's ground and the emblem's tile (Colors.primary and emblemAccent in App/theme/colors.ts):
// the splash and the icons are drawn in them, so that the start looks like one screen.
const ground = '#1c436e';
const accent = '#de691c';

// An app id has a tilde where an ad unit id has a slash; the native SDK stops the app at launch on a wrong one.
const adsAppIdForm = /^ca-app-pub-\d{16}~\d{10}$/;

const pushNoticeColour = 'com.google.firebase.messaging.default_notification_color';

/**
 * The push library, linked into every Android build, declares the notice colour as well: the app's own must
 * replace it, or the manifest merge stops the build.
 */
const withAppNoticeColour: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const item of application['meta-data'] ?? []) {
      if (item.$['android:name'] === pushNoticeColour) Object.assign(item.$, { 'tools:replace': 'android:resource' });
    }
    mod.modResults = manifest;
    return mod;
  });

/** What a deployment gives through the environment (README, "Building for phones"). */
export type PhoneSettings = {
  androidPackage: string;
  iosBundleId: string;
  googleServicesFile?: string;
  iosServicesFile?: string;
  adsAppIdAndroid?: string;
  adsAppIdIos?: string;
  easProjectId?: string;
};

export function phoneSettings(env: Record<string, string | undefined>): PhoneSettings {
  const given = (name: string) => env[name]?.trim() || undefined;
  const settings: PhoneSettings = {
    androidPackage: given('ANDROID_PACKAGE') ?? 'com.kestrova.app',
    iosBundleId: given('IOS_BUNDLE_ID') ?? 'com.kestrova.app',
    googleServicesFile: given('GOOGLE_SERVICES_FILE'),
    iosServicesFile: given('GOOGLE_SERVICES_PLIST'),
    adsAppIdAndroid: given('ADS_APP_ID_ANDROID'),
    adsAppIdIos: given('ADS_APP_ID_IOS'),
    easProjectId: given('EAS_PROJECT_ID'),
  };
  const malformed = (['ADS_APP_ID_ANDROID', 'ADS_APP_ID_IOS'] as const).filter((name) => {
    const value = given(name);
    return value !== undefined && !adsAppIdForm.test(value);
  });
  if (malformed.length > 0) {
    throw new Error(
      `${malformed.join(' and ')}: an advertising app id has the form ca-app-pub-0000000000000000~0000000000`,
    );
  }
  return settings;
}

/**
 * The app's configuration for these settings. The push and advertising SDKs need the deployment's own files and
 * ids: each is wired only when it is given, so the web build and a plain development build never load them.
 */
export function appConfig(config: ConfigContext['config'], settings: PhoneSettings): ExpoConfig {
  const { googleServicesFile, iosServicesFile, adsAppIdAndroid, adsAppIdIos, easProjectId } = settings;
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    // Payouts and changes of the wallet ask for the phone's lock first. Listed before the secure store, whose
    // Info.plist change then runs first: it removes the Face ID text that this one sets.
    ['expo-local-authentication', { faceIDPermission: usageTexts.ios.NSFaceIDUsageDescription }],
    // The secure store keeps the login without asking for a face or a finger.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    // The stores map asks for the position while the app is open, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: usageTexts.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Only the photo library is used, for the profile photo.
    [
      'expo-image-picker',
      {
        photosPermission: usageTexts.ios.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { icon: './App/assets/notification-icon.png', color: accent }],
    'expo-system-ui',
    // The start screen's logo card on its ground; Android 12 and later cut the splash icon to a circle of 192
    // points, which the card fits at 172.
    [
      'expo-splash-screen',
      {
        backgroundColor: ground,
        image: './App/assets/splash-card.png',
        imageWidth: 300,
        android: { imageWidth: 172 },
      },
    ],
  ];
  if (googleServicesFile || iosServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  if (adsAppIdAndroid || adsAppIdIos) {
    // Each phone gets its own id; the one not given is left out rather than set to a placeholder.
    plugins.push([
      'react-native-google-mobile-ads',
      { ...(adsAppIdAndroid ? { androidAppId: adsAppIdAndroid } : {}), ...(adsAppIdIos ? { iosAppId: adsAppIdIos } : {}) },
    ]);
  }
  return {
    ...config,
    name: 'MasterTessaro',
    slug: 'master-tessaro',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'mastertessaro',
    userInterfaceStyle: 'light',
    icon: './App/assets/icon.png',
    // The usage texts of the iOS permission dialogs, in the app's four languages.
    locales: {
      en: './App/assets/locales/en.json',
      ru: './App/assets/locales/ru.json',
      tr: './App/assets/locales/tr.json',
      az: './App/assets/locales/az.json',
    },
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: true,
      ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    },
    android: {
      package: settings.androidPackage,
      adaptiveIcon: {
        foregroundImage: './App/assets/adaptive-icon.png',
        monochromeImage: './App/assets/adaptive-icon.png',
        backgroundColor: accent,
      },
      // Notices need the Android 13 permission. The template's optional extras and what the libraries would
      // add for features the app does not have are taken out of the merged manifest.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'MasterTessaro' },
    ...(easProjectId ? { extra: { ...config.extra, eas: { projectId: easProjectId } } } : {}),
    plugins,
  };
}

// Applied around the listed plugins, so that its manifest change runs after theirs have added the notice colour.
export default ({ config }: ConfigContext): ExpoConfig =>
  withAppNoticeColour(appConfig(config, phoneSettings(process.env)));
