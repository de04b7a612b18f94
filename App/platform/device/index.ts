import { DeviceType, deviceType } from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { DeviceInfo } from './types';

const { width, height } = Dimensions.get('window');

export const device: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  // a number on Android (the API level), a text on iOS
  osVersion: String(Platform.Version),
  isTablet: deviceType === DeviceType.TABLET,
  window: { width, height },
  pixelRatio: PixelRatio.get(),
  locale: getLocales()[0]?.languageTag || 'en',
  isWeb: false,
};
