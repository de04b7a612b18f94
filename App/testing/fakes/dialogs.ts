import type { ConfirmOptions, Dialogs } from '../../platform/dialogs/types';

export type ShownDialog =
  | { kind: 'alert'; title: string; message: string; onClose?: () => void }
  | { kind: 'alertNoTitle'; message: string; onClose?: () => void }
  | ({ kind: 'confirm' } & ConfirmOptions);

/** Records every dialog; a test reads `shown` and presses a button with `press`. */
/** As the platforms do: a plain notice is not stacked again while an identical one is open. */
function alreadyOpen(kind: 'alert' | 'alertNoTitle', title: string, message: string): boolean {
  return fakeDialogs.shown.some(
    (d) => d.kind === kind && d.message === message && !d.onClose && (d.kind === 'alertNoTitle' || d.title === title),
  );
}

export const fakeDialogs = {
  shown: [] as ShownDialog[],
  alert(title: string, message: string, onClose?: () => void) {
    if (!onClose && alreadyOpen('alert', title, message)) return;
    fakeDialogs.shown.push({ kind: 'alert', title, message, onClose });
  },
  alertNoTitle(message: string, onClose?: () => void) {
    if (!onClose && alreadyOpen('alertNoTitle', '', message)) return;
    fakeDialogs.shown.push({ kind: 'alertNoTitle', message, onClose });
  },
  confirm(options: ConfirmOptions) {
    fakeDialogs.shown.push({ kind: 'confirm', ...options });
  },
  /** the messages shown so far, in order */
  messages(): string[] {
    return fakeDialogs.shown.map((d) => d.message);
  },
  /** Presses a button of the last dialog and removes it. */
  press(button: 'ok' | 'cancel' | 'confirm' = 'ok') {
    const dialog = fakeDialogs.shown.pop();
    if (!dialog) throw new Error('no dialog is shown');
    if (dialog.kind === 'confirm') (button === 'cancel' ? dialog.onCancel : dialog.onConfirm)?.();
    else dialog.onClose?.();
  },
  reset() {
    fakeDialogs.shown.length = 0;
  },
} satisfies Dialogs & Record<string, unknown>;
