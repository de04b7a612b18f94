import type { PushNotification, PushService } from './types';

type Listener = (message: unknown) => void;
const mockMessaging = {
  listeners: [] as Listener[],
  initial: null as unknown,
  token: jest.fn<Promise<string>, []>(),
  topics: jest.fn<Promise<void>, [string]>(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  requestPermission: () => Promise.resolve(1),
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
