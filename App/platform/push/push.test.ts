import type * as ReactNative from 'react-native';
import { Platform } from 'react-native';

import type { PushNotification, PushService } from './types';

type Listener = (message: unknown) => void;
const mockMessaging = {
  listeners: [] as Listener[],
  initial: null as unknown,
  token: jest.fn<Promise<string>, []>(),
  topics: jest.fn<Promise<void>, [string]>(),
  permission: jest.fn<Promise<number>, []>(() => Promise.resolve(1)),
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  requestPermission: () => mockMessaging.permission(),
  getInitialNotification: () => Promise.resolve(mockMessaging.initial),
  onMessage: (_: unknown, listener: Listener) => {
    mockMessaging.listeners.push(listener);
    return () => {
      mockMessaging.listeners = mockMessaging.listeners.filter((l) => l !== listener);
    };
  },
  getToken: () => mockMessaging.token(),
  subscribeToTopic: (_: unknown, topic: string) => mockMessaging.topics(topic),
}));

const { push } = jest.requireActual<{ push: PushService }>('./index');

describe('push messages on the phone', () => {
  it('reads title and body of foreground messages and skips data-only ones', () => {
    const received: PushNotification[] = [];
    const unsubscribe = push.onMessage((message) => received.push(message));
    const send = (message: unknown) => mockMessaging.listeners.forEach((listener) => listener(message));

    send({ notification: { title: 'Kestrova Signal Service', body: 'ETH sell' }, data: { x: '1' } });
    send({ data: { only: 'data' } });
    send({ notification: { title: 'No body' } });
    unsubscribe();
    send({ notification: { title: 'late', body: 'late' } });

    expect(received).toEqual([
      { title: 'Kestrova Signal Service', body: 'ETH sell' },
      { title: 'No body', body: '' },
    ]);
  });

  it('gives the opening notification, or null', async () => {
    mockMessaging.initial = { notification: { title: 'T', body: 'B' } };
    await expect(push.getInitialNotification()).resolves.toEqual({ title: 'T', body: 'B' });
    mockMessaging.initial = null;
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('gives no token, and no failure, when the service is unavailable', async () => {
    mockMessaging.token.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).resolves.toBeNull();
    mockMessaging.token.mockResolvedValue('fcm-token');
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it('swallows a failed topic subscription', async () => {
    mockMessaging.topics.mockRejectedValue(new Error('offline'));
    await expect(push.subscribeToTopic('223_country')).resolves.toBeUndefined();
    expect(mockMessaging.topics).toHaveBeenCalledWith('223_country');
  });
});

describe('the notice permission, asked once the way the phone asks it', () => {
  // This file runs under each phone's preset; each case runs under its own.
  const cases = [
    { os: 'ios', version: '18.0', asked: ['messaging'] },
    { os: 'android', version: 33, asked: ['android.permission.POST_NOTIFICATIONS'] },
    { os: 'android', version: 32, asked: [] },
  ].filter((c) => c.os === Platform.OS);

  it.each(cases)('on $os $version', async ({ version, asked }) => {
    const questions: string[] = [];
    mockMessaging.permission.mockImplementation(async () => {
      questions.push('messaging');
      return 1;
    });
    mockMessaging.token.mockResolvedValue('fcm-token');
    // A fresh module, which has not asked yet, on a phone of this version.
    await jest.isolateModulesAsync(async () => {
      const native = jest.requireActual<typeof ReactNative>('react-native');
      Object.defineProperty(native.Platform, 'Version', { value: version, configurable: true });
      jest.spyOn(native.PermissionsAndroid, 'request').mockImplementation(async (permission) => {
        questions.push(permission);
        return 'granted';
      });
      const fresh = jest.requireActual<{ push: PushService }>('./index').push;
      await fresh.getToken();
      await fresh.getToken();
    });
    expect(questions).toEqual(asked);
  });
});
