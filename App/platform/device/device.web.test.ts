/** @jest-environment jsdom */
import { URLSearchParams as BrowserURLSearchParams } from 'node:url';

import type * as WebDevice from './index.web';
import type { DeviceInfo } from './types';

// The test runtime installs the native build's URL polyfill over the browser's; put a standard one back.
globalThis.URLSearchParams = BrowserURLSearchParams as typeof URLSearchParams;

type Page = {
  search?: string;
  simulateOs?: '' | 'ios' | 'android';
  userAgent?: string;
  size?: [number, number];
  language?: string;
  pixelRatio?: number;
};

/** Loads the module as a page with these properties would. */
function loadDevice({
  search = '',
  simulateOs = '',
  userAgent = 'Mozilla/5.0',
  size = [390, 844],
  language = 'en-US',
  pixelRatio = 1,
}: Page): DeviceInfo {
  window.history.replaceState(null, '', `/${search}`);
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
  Object.defineProperty(window, 'innerWidth', { value: size[0], configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: size[1], configurable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  let device: DeviceInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config', () => ({ config: { SimulateOs: simulateOs } }));
    device = jest.requireActual<typeof WebDevice>('./index.web').device;
  });
  return device as DeviceInfo;
}

afterEach(() => jest.restoreAllMocks());

describe('device on the web', () => {
  it.each([
    ['?os=ios', '', 'ios'],
    ['?lang=tr&os=android', 'ios', 'android'],
    ['', 'ios', 'ios'],
    ['?os=IOS', '', 'android'],
    ['?os=windows', 'ios', 'ios'],
    ['', '', 'android'],
  ] as const)('page address "%s" with the build setting "%s" follows %s', (search, simulateOs, os) => {
    expect(loadDevice({ search, simulateOs }).os).toBe(os);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (Linux; Android 8.1.0; SM-J530F) AppleWebKit/537.36', '8.1.0'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15', '16.6.1'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 'web'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/124.0', 'web'],
  ])('reads the system version from %s', (userAgent, osVersion) => {
    expect(loadDevice({ userAgent }).osVersion).toBe(osVersion);
  });

  it.each([
    [390, 844, false],
    [844, 390, false],
    [599, 1000, false],
    [600, 960, true],
    [1180, 820, true],
  ])('a %ix%i window is a tablet: %s', (width, height, isTablet) => {
    const device = loadDevice({ size: [width, height] });
    expect(device.isTablet).toBe(isTablet);
    expect(device.window).toEqual({ width, height });
  });

  it('takes the locale and the pixel density from the browser and says it is the web build', () => {
    expect(loadDevice({ search: '?os=ios', language: 'tr-TR', pixelRatio: 2.625 })).toMatchObject({
      os: 'ios',
      locale: 'tr-TR',
      pixelRatio: 2.625,
      isWeb: true,
    });
    expect(loadDevice({ language: '' }).locale).toBe('en');
  });
});
