import type * as ReactNative from 'react-native';

import type * as NativeDevice from './index';
import type { DeviceInfo } from './types';

type Phone = {
  os: 'ios' | 'android';
  version: number | string;
  deviceType: number | null;
  locales: { languageTag: string }[];
};

const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };

/** Loads the native module on a device with these properties. */
function loadDevice({ os, version, deviceType, locales }: Phone): DeviceInfo {
  let device: DeviceInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ DeviceType, deviceType }));
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // The Jest setup swaps this module for a fake; here the real native binding is under test.
    device = jest.requireActual<typeof NativeDevice>('./index').device;
  });
  return device as DeviceInfo;
}

afterEach(() => jest.restoreAllMocks());

describe('device on a phone', () => {
  it.each([
    [
      { os: 'android', version: 34, deviceType: DeviceType.PHONE, locales: [{ languageTag: 'tr-TR' }] },
      { os: 'android', osVersion: '34', isTablet: false, locale: 'tr-TR' },
    ],
    [
      {
        os: 'ios',
        version: '17.4',
        deviceType: DeviceType.TABLET,
        locales: [{ languageTag: 'ru-RU' }, { languageTag: 'en-US' }],
      },
      { os: 'ios', osVersion: '17.4', isTablet: true, locale: 'ru-RU' },
    ],
    [
      { os: 'android', version: 30, deviceType: null, locales: [] },
      { isTablet: false, locale: 'en' },
    ],
    [
      { os: 'android', version: 30, deviceType: DeviceType.DESKTOP, locales: [{ languageTag: '' }] },
      { isTablet: false, locale: 'en' },
    ],
  ] as [Phone, Partial<DeviceInfo>][])('reads %j as %j', (phone, expected) => {
    const device = loadDevice(phone);
    expect(device).toMatchObject({ ...expected, isWeb: false });
    expect(device.window.width).toBeGreaterThan(0);
    expect(device.pixelRatio).toBeGreaterThan(0);
  });
});
