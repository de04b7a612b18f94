import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushNotification, PushService } from './types';

// Only the visible part is read; data-only messages carry nothing the app shows.
function toNotification(message: RemoteMessage | null): PushNotification | null {
  const notification = message?.notification;
  if (!notification) return null;
  return { title: notification.title ?? '', body: notification.body ?? '' };
}

let permission: Promise<void> | null = null;

// Asked once per process. The answer does not matter here: the token and foreground messages work
// without it, only notifications in the background stay hidden.
function askPermissionOnce(): Promise<void> {
  permission ??= (async () => {
    try {
      if (Platform.OS === 'ios') {
        await requestPermission(getMessaging());
      } else if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
    } catch {
      // no permission dialog on this device
    }
  })();
  return permission;
}

export const push: PushService = {
  async getInitialNotification() {
    try {
      return toNotification(await getInitialNotification(getMessaging()));
    } catch {
      return null;
    }
  },
  onMessage(handler) {
    void askPermissionOnce();
    try {
      return onMessage(getMessaging(), (message) => {
        const notification = toNotification(message);
        if (notification) handler(notification);
      });
    } catch {
      return () => {};
    }
  },
  async getToken() {
    await askPermissionOnce();
    try {
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
  async subscribeToTopic(topic) {
    try {
      await subscribeToTopic(getMessaging(), topic);
    } catch {
      // The subscription is retried at the next login.
    }
  },
};
