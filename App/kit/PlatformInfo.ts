import { device } from '../platform/device';

/** Which platform's rules the app follows; the web build follows one of the two as well. */
export const PlatformInfo = {
  isAndroid: () => device.os === 'android',
  isIos: () => device.os === 'ios',
  getVersion: () => device.osVersion,
};
