import { config } from '../../config';
import type { DeviceInfo, OsName } from './types';

// A page may be rendered ahead of time without a window; then it reads as a plain phone.
const browser = typeof window === 'undefined' ? null : window;

/** `?os=ios` or `?os=android` on the page address, else the build's setting, else Android. */
function followedOs(): OsName {
  const asked = browser ? new URLSearchParams(browser.location.search).get('os') : null;
  if (asked === 'ios' || asked === 'android') return asked;
  return config.SimulateOs || 'android';
}

function osVersion(userAgent: string): string {
  const android = /Android\s+(\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return android[1];
  // "iPhone OS 17_4 like Mac OS X", "CPU OS 17_4 like Mac OS X" on an iPad
  const ios = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  if (ios) return ios[1].replace(/_/g, '.');
  return 'web';
}

const width = browser?.innerWidth ?? 0;
const height = browser?.innerHeight ?? 0;

export const device: DeviceInfo = {
  os: followedOs(),
  osVersion: osVersion(browser?.navigator.userAgent ?? ''),
  isTablet: Math.min(width, height) >= 600,
  window: { width, height },
  pixelRatio: browser?.devicePixelRatio || 1,
  locale: browser?.navigator.language || 'en',
  isWeb: true,
};
