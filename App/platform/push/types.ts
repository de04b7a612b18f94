/** What the app reads of a push notification. */
export type PushNotification = { title: string; body: string };

export type PushService = {
  /** The notification whose tapping opened the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Calls `handler` for each notification arriving while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: (message: PushNotification) => void): () => void;
  /** The device's push token, or null when push is unavailable. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
};
