import { Alert } from 'react-native';

import type { Dialogs } from './types';

// Not cancelable: on Android a tap beside the box or the back key would close it without running its callback.
const options = { cancelable: false };

export const dialogs: Dialogs = {
  alert(title, message, onClose) {
    Alert.alert(title, message, [{ text: 'OK', onPress: onClose }], options);
  },
  alertNoTitle(message, onClose) {
    Alert.alert('', message, [{ text: 'OK', onPress: onClose }], options);
  },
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
