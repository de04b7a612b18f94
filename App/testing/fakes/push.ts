import type { PushNotification, PushService } from '../../platform/push/types';

type Handler = (message: PushNotification) => void;

/** A push service that a test drives: it sets the opening notification, delivers messages, reads topics. */
export const fakePush = {
  initialNotification: null as PushNotification | null,
  /** null: push is unavailable on this device */
  token: 'fake-push-token' as string | null,
  topics: [] as string[],
  handlers: [] as Handler[],
  async getInitialNotification(): Promise<PushNotification | null> {
    return fakePush.initialNotification;
  },
  onMessage(handler: Handler): () => void {
    fakePush.handlers.push(handler);
    return () => {
      fakePush.handlers = fakePush.handlers.filter((h) => h !== handler);
    };
  },
  async getToken(): Promise<string | null> {
    return fakePush.token;
  },
  async subscribeToTopic(topic: string): Promise<void> {
    fakePush.topics.push(topic);
  },
  setInitialNotification(notification: PushNotification | null) {
    fakePush.initialNotification = notification;
  },
  /** Delivers a message that arrives while the app is in the foreground. */
  deliver(message: PushNotification): void {
    [...fakePush.handlers].forEach((handler) => handler(message));
  },
  reset() {
    Object.assign(fakePush, { initialNotification: null, token: 'fake-push-token', handlers: [] });
    fakePush.topics.length = 0;
  },
} satisfies PushService & Record<string, unknown>;
