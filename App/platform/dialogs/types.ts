export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/**
 * Modal message boxes. Every call returns at once; it never waits for the member to close the box. A plain
 * notice (an alert without `onClose`) is not stacked again while an identical one is still open, so many
 * requests failing together raise one "Connection error", not a pile of them.
 */
export type Dialogs = {
  /** the platform's plain alert with one confirming button */
  alert(title: string, message: string, onClose?: () => void): void;
  /** a dialog that shows only its message and one OK button */
  alertNoTitle(message: string, onClose?: () => void): void;
  /** two buttons: cancel and confirm */
  confirm(options: ConfirmOptions): void;
};
