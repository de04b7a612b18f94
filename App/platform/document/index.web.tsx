import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';

import { type FocusLayerHandle, openFocusLayer } from './focusLayers';
import type { FocusLayerOptions, ModalLayerProps, PageDocument, UseFocusLayer } from './types';

const languageCode = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export const pageDocument: PageDocument = {
  setLanguage(code) {
    // Only a real language code: a screen reader picks its voice by it.
    if (typeof document !== 'undefined' && languageCode.test(code)) document.documentElement.lang = code;
  },
};

export const useFocusLayer: UseFocusLayer = (ref, active, options) => {
  const handle = useRef<FocusLayerHandle | null>(null);
  const optionsRef = useRef<FocusLayerOptions>(options);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || typeof document === 'undefined' || !(element instanceof HTMLElement)) return;
    const layer = openFocusLayer(element, optionsRef.current);
    handle.current = layer;
    return () => {
      handle.current = null;
      layer.close();
    };
  }, [ref, active]);
  // The newest Escape action, and whatever was drawn beside the layer since it opened, after every drawing.
  useLayoutEffect(() => {
    optionsRef.current = options;
    handle.current?.update(options);
  });
};

/**
 * A layer over the whole page in a container of its own, added when it opens, so that the newest layer lies in
 * front. react-native-web's Modal is not used: it marks a modal that is not in front with aria-modal but no
 * role, and leaves the page behind open to screen readers.
 */
function OpenLayer({ onEscape, animationType, children }: Omit<ModalLayerProps, 'visible' | 'onRequestClose'>) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', display: 'flex', zIndex: '10000' });
    return element;
  });
  const ref = useRef<HTMLElement>(container);
  // Added before the layer takes the focus (effects run in order), and last, so that it lies in front.
  useLayoutEffect(() => {
    document.body.appendChild(container);
    return () => container.remove();
  }, [container]);
  useFocusLayer(ref, true, { hides: 'page', onEscape });
  return createPortal(<Appear fade={animationType === 'fade'}>{children}</Appear>, container);
}

function Appear({ fade, children }: { fade: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (!fade) return;
    const animation = Animated.timing(opacity, { toValue: 1, duration: 180, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fade, opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

export function ModalLayer({ visible, onRequestClose, onEscape, animationType = 'none', children }: ModalLayerProps) {
  if (!visible) return null;
  // Drawn in place where there is no page (a test renderer).
  if (typeof document === 'undefined') return <>{children}</>;
  return (
    <OpenLayer onEscape={onEscape ?? onRequestClose} animationType={animationType}>
      {children}
    </OpenLayer>
  );
}
