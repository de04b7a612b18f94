import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notices } from './types';

const channelId = 'task-ready';

// Without a handler the system keeps a notice hidden while the app is in the foreground.
let handlerSet = false;
function showInForeground() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

// Android 13 shows its permission dialog only once a channel exists, and drops notices without one.
let channel: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(channelId, {
    name: 'Tasks',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => {
    channel = null;
  });
  return channel;
}

export const notices: Notices = {
  async schedule(id, at, title, body) {
    showInForeground();
    try {
      await ensureChannel();
      await Notifications.cancelScheduledNotificationAsync(id);
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
      });
    } catch {
      // A notice that cannot be scheduled is only a reminder lost.
    }
  },
  async cancel(id) {
    try {
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch {
      // nothing was scheduled under it
    }
  },
  async cancelAll() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // nothing was scheduled
    }
  },
  async requestPermission() {
    try {
      await ensureChannel();
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
