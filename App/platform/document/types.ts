import type { ReactNode, RefObject } from 'react';

/** What a layer over the app keeps from the rest of the page while it is open. */
export type LayerHides =
  /** everything outside it: a dialog, a sheet, the full-screen advertisement */
  | 'page'
  /** only what it covers, its siblings: a busy cover over one screen or over the navigation */
  | 'siblings';

export type FocusLayerOptions = {
  hides: LayerHides;
  /** Escape on the web, while this layer is the front one; left out, Escape does nothing here */
  onEscape?: () => void;
};

export type ModalLayerProps = {
  visible: boolean;
  /** the system back action; on the web also Escape, unless `onEscape` is given */
  onRequestClose?: () => void;
  /** Escape on the web, where it differs from the back action */
  onEscape?: () => void;
  animationType?: 'none' | 'fade';
  children?: ReactNode;
};

/** The page the app is drawn in. Phones have none: there every call does nothing. */
export type PageDocument = {
  /** the language the page is read in (`<html lang>`), as a language code such as "ru" */
  setLanguage(code: string): void;
};

/**
 * Keeps the keyboard focus and the screen reader inside the element of `ref` while `active`: what it hides is
 * inert, the focus moves into it (the first control, else the element itself) and goes back to where it was
 * when the layer ends.
 */
export type UseFocusLayer = (ref: RefObject<unknown>, active: boolean, options: FocusLayerOptions) => void;
