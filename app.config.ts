import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push and advertising SDKs need the deployment's own files (service files and an app id). They are wired
// only when those are provided, so the web build and a plain development build never load them.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const iosServicesFile = process.env.GOOGLE_SERVICES_PLIST;
const adsAppIdAndroid = process.env.ADS_APP_ID_ANDROID;
const adsAppIdIos = process.env.ADS_APP_ID_IOS;

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    'expo-localization',
    'expo-location',
    // Only the photo library is used, for the profile photo.
    [
      'expo-image-picker',
      {
        photosPermission: 'Kestrova uses your photos to set your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ];
  if (googleServicesFile || iosServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  if (adsAppIdAndroid && adsAppIdIos) {
    plugins.push([
      'react-native-google-mobile-ads',
      { androidAppId: adsAppIdAndroid, iosAppId: adsAppIdIos },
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
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.kestrova.app',
      supportsTablet: true,
      ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    },
    android: {
      package: process.env.ANDROID_PACKAGE ?? 'com.kestrova.app',
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'MasterTessaro' },
    plugins,
  };
};
