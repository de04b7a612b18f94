// Every platform service is replaced by its fake from ./fakes; tests drive and inspect the fakes directly.
// Tests of a real binding load it with jest.requireActual.
import { fakeAds } from './fakes/ads';
import { fakeClipboard } from './fakes/clipboard';
import { fakeDevice } from './fakes/device';
import { fakeDialogs } from './fakes/dialogs';
import { fakeImagePicker } from './fakes/imagePicker';
import { fakeKeyValue } from './fakes/keyValue';
import { fakeLinks } from './fakes/links';
import { fakeLocation } from './fakes/location';
import { fakeNotices } from './fakes/notices';
import { fakeOwnerCheck } from './fakes/ownerCheck';
import { fakePush } from './fakes/push';
import { fakeRemoteConfig } from './fakes/remoteConfig';
import { fakeSecureStore } from './fakes/secureStore';
import { fakeShare } from './fakes/share';
import { fakeToast } from './fakes/toast';
import { fakeObjectStorage } from './fakes/upload';

// Jest hoists these factories above the imports, so they load the fakes with require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../platform/keyValue', () => ({ keyValue: require('./fakes/keyValue').fakeKeyValue }));
jest.mock('../platform/secureStore', () => ({ secureStore: require('./fakes/secureStore').fakeSecureStore }));
jest.mock('../platform/dialogs', () => ({ dialogs: require('./fakes/dialogs').fakeDialogs, DialogHost: () => null }));
jest.mock('../platform/remoteConfig', () => ({ remoteConfig: require('./fakes/remoteConfig').fakeRemoteConfig }));
jest.mock('../platform/device', () => ({ device: require('./fakes/device').fakeDevice }));
jest.mock('../platform/push', () => ({ push: require('./fakes/push').fakePush }));
jest.mock('../platform/ads', () => ({ ads: require('./fakes/ads').fakeAds, AdHost: () => null }));
jest.mock('../platform/links', () => ({ links: require('./fakes/links').fakeLinks }));
jest.mock('../platform/share', () => ({ share: require('./fakes/share').fakeShare }));
jest.mock('../platform/clipboard', () => ({ clipboard: require('./fakes/clipboard').fakeClipboard }));
jest.mock('../platform/toast', () => ({ toast: require('./fakes/toast').fakeToast, ToastHost: () => null }));
jest.mock('../platform/location', () => ({ location: require('./fakes/location').fakeLocation }));
jest.mock('../platform/imagePicker', () => ({ imagePicker: require('./fakes/imagePicker').fakeImagePicker }));
jest.mock('../platform/upload', () => ({ objectStorage: require('./fakes/upload').fakeObjectStorage }));
jest.mock('../platform/notices', () => ({ notices: require('./fakes/notices').fakeNotices }));
jest.mock('../platform/ownerCheck', () => ({ ownerCheck: require('./fakes/ownerCheck').fakeOwnerCheck }));
// The web view's native module is missing here; a plain view keeps the props a test reads (source, hooks).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { WebView, default: WebView };
});
// The map's native module is missing too: plain views keep the props a test reads (markers, their presses),
// and `moves` records where the map was sent.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const moves: unknown[] = [];
  const MapView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateToRegion: (region: unknown) => moves.push(region) }));
    return createElement(View, props);
  });
  MapView.displayName = 'MapView';
  const Marker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, moves };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The request log stays out of test output; tests that read it spy on devLog.
jest.mock('../net/log', () => ({ devLog: jest.fn() }));

// Native SDKs that throw at import time without their native module.
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('react-native-google-mobile-ads', () => ({}));

const fakes = [
  fakeKeyValue,
  fakeSecureStore,
  fakeDialogs,
  fakeRemoteConfig,
  fakeDevice,
  fakePush,
  fakeAds,
  fakeLinks,
  fakeShare,
  fakeClipboard,
  fakeToast,
  fakeLocation,
  fakeImagePicker,
  fakeObjectStorage,
  fakeNotices,
  fakeOwnerCheck,
];

beforeEach(() => {
  fakes.forEach((fake) => fake.reset());
});
