import { Modal } from 'react-native';

import type { ModalLayerProps, PageDocument, UseFocusLayer } from './types';

export const pageDocument: PageDocument = {
  setLanguage() {},
};

/** The phones' own modal window: it hides and keeps out what lies behind it by itself. */
export function ModalLayer({ visible, onRequestClose, animationType = 'none', children }: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}>
      {children}
    </Modal>
  );
}

/** Phones move their screen reader with `accessibilityViewIsModal` and modal windows. */
export const useFocusLayer: UseFocusLayer = () => {};
