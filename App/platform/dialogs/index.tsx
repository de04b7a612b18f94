import { Alert } from 'react-native';

import { platformText } from '../texts';
import type { Dialogs } from './types';

// Not cancelable: on Android a tap beside the box or the back key would close it without running its callback.
const options = { cancelable: false };

/** The plain notices on screen, by title and message. */
const openNotices = new Set<string>();

function showAlert(title: string, message: string, onClose?: () => void) {
  if (onClose) {
    Alert.alert(title, message, [{ text: platformText('OK'), onPress: onClose }], options);
    return;
  }
  const key = JSON.stringify([title, message]);
  if (openNotices.has(key)) return;
  openNotices.add(key);
  Alert.alert(title, message, [{ text: platformText('OK'), onPress: () => openNotices.delete(key) }], options);
}

export const dialogs: Dialogs = {
  alert: showAlert,
  alertNoTitle: (message, onClose) => showAlert('', message, onClose),
  confirm({ title, message, cancelText, confirmText, onCancel, onConfirm }) {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: onCancel },
        { text: confirmText, onPress: onConfirm },
      ],
      options,
    );
  },
};

/** The platform draws its own alerts; only the web build needs a host. */
export function DialogHost() {
  return null;
}
