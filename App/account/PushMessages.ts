import { push } from '../platform/push';
import type { PushNotification } from '../platform/push/types';

/** What the app reads of a push notification: its title and its body. */
export type PushMessage = { baslik: string; icerik: string };

type Handler = (message: PushMessage) => void;

const toMessage = (notification: PushNotification): PushMessage => ({
  baslik: notification.title,
  icerik: notification.body,
});

let initialHandler: Handler | null = null;
let messageHandler: Handler | null = null;

/** The one connection of the app to the push service. */
export const PushMessages = {
  /** The function for the notification whose tapping opened the app. */
  setInitialCallBack(handler: Handler) {
    initialHandler = handler;
  },
  /** The function for each message arriving in the foreground; looked up when a message arrives. */
  setOnMessagaeCallBack(handler: Handler) {
    messageHandler = handler;
  },
  /** Hands over the opening notification, if any, and listens for foreground messages; returns the unsubscribe. */
  init(): () => void {
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification) initialHandler?.(toMessage(notification));
      })
      .catch(() => undefined);
    return push.onMessage((notification) => messageHandler?.(toMessage(notification)));
  },
};
