import type { DeviceInfo } from '../../platform/device/types';

const phone: DeviceInfo = {
  os: 'android',
  osVersion: '14',
  isTablet: false,
  window: { width: 390, height: 844 },
  pixelRatio: 3,
  locale: 'en-US',
  isWeb: false,
};

/** The device the app sees in tests: an upright Android phone unless a test says otherwise. */
export const fakeDevice: DeviceInfo & { reset(): void; set(patch: Partial<DeviceInfo>): void } = {
  ...phone,
  set(patch) {
    Object.assign(fakeDevice, patch);
  },
  reset() {
    Object.assign(fakeDevice, phone);
  },
};
