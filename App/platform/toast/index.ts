import { Platform, ToastAndroid } from 'react-native';

import { showInAppToast } from './ToastHost';
import type { Toast } from './types';

export { ToastHost } from './ToastHost';

// iOS has no system toast, so it gets the same in-app notice as the web build.
export const toast: Toast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showInAppToast(message);
  },
};
