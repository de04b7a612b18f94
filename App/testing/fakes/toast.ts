import type { Toast } from '../../platform/toast/types';

/** Records every notice shown, in order. */
export const fakeToast = {
  shown: [] as string[],
  show(message: string) {
    fakeToast.shown.push(message);
  },
  last(): string | undefined {
    return fakeToast.shown[fakeToast.shown.length - 1];
  },
  reset() {
    fakeToast.shown.length = 0;
  },
} satisfies Toast & Record<string, unknown>;
