/*
 * Passes each notice to the in-app host, so it appears only while a ToastHost is mounted.
 */
import { showInAppToast } from './ToastHost';
import type { Toast } from './types';

export { ToastHost } from './ToastHost';

export const toast: Toast = {
  show(message) {
    showInAppToast(message);
  },
};
