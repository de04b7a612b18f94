// The layers drawn over the page (dialogs, sheets, the advertisement, busy covers), in the order they opened.
// Only the DOM is used here, so the rules can be tried without a browser.
import type { FocusLayerOptions } from './types';

type Layer = { element: HTMLElement; options: FocusLayerOptions; hidden: HTMLElement[]; opener: HTMLElement | null };

const layers: Layer[] = [];
// How many open layers hide an element, and whether it was inert before the first of them.
const hiding = new Map<HTMLElement, { count: number; wasInert: boolean }>();

const controls =
  'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[contenteditable]:not([contenteditable="false"])';

function shown(element: HTMLElement): boolean {
  // Only a browser lays out; elsewhere every element counts as shown.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ checkVisibilityCSS: true }) : true;
}

/** Whether an element is kept from the member by a layer in front (or was made inert by someone else). */
function inert(element: Element): boolean {
  return element.closest('[inert]') !== null;
}

/** The controls of a layer that Tab may reach, in page order. */
export function layerControls(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(controls)).filter(
    (control) =>
      !(control as HTMLButtonElement).disabled &&
      control.getAttribute('aria-hidden') !== 'true' &&
      !inert(control) &&
      shown(control),
  );
}

/** What a layer keeps from the member: its siblings, and for the whole page also those of every ancestor. */
function coveredBy(element: HTMLElement, options: FocusLayerOptions): HTMLElement[] {
  const covered: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (
        sibling !== node &&
        sibling instanceof HTMLElement &&
        !['SCRIPT', 'STYLE', 'LINK'].includes(sibling.tagName)
      ) {
        covered.push(sibling);
      }
    }
    if (options.hides === 'siblings') break;
  }
  return covered;
}

function hide(element: HTMLElement) {
  const seen = hiding.get(element);
  if (seen) {
    seen.count++;
    return;
  }
  hiding.set(element, { count: 1, wasInert: element.hasAttribute('inert') });
  element.setAttribute('inert', '');
}

function reveal(element: HTMLElement) {
  const seen = hiding.get(element);
  if (!seen) return;
  seen.count--;
  if (seen.count > 0) return;
  hiding.delete(element);
  if (!seen.wasInert) element.removeAttribute('inert');
}

/** The layer the member deals with now: the newest one that is shown and not itself behind another. */
function frontLayer(): Layer | null {
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer.element.isConnected && shown(layer.element) && !inert(layer.element)) return layer;
  }
  return null;
}

function focusOn(element: HTMLElement) {
  // A layer without controls takes the focus itself, out of the Tab order.
  if (!element.hasAttribute('tabindex') && layerControls(element).length === 0 && element.matches(controls) === false) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

function enter(layer: Layer) {
  const active = document.activeElement;
  if (active instanceof HTMLElement && layer.element.contains(active)) return;
  // A cover over part of the app takes the focus only from what it covers.
  if (
    layer.options.hides === 'siblings' &&
    active instanceof HTMLElement &&
    active !== document.body &&
    !layer.hidden.some((covered) => covered.contains(active))
  ) {
    return;
  }
  if (!shown(layer.element) || inert(layer.element)) return;
  focusOn(layerControls(layer.element)[0] ?? layer.element);
}

function onKeyDown(event: KeyboardEvent) {
  const layer = frontLayer();
  if (!layer) return;
  if (event.key === 'Escape') {
    if (!layer.options.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    layer.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  if (layer.options.hides === 'siblings') {
    // A cover leaves Tab to the browser while it leaves some control open (a screen's back button); over the
    // whole app Tab would only lose the focus to the page, so the cover keeps it.
    if (layerControls(document.body).length === 0) {
      event.preventDefault();
      focusOn(layer.element);
    }
    return;
  }
  // Tab and Shift+Tab go round the layer's controls instead of leaving for the browser's own.
  const list = layerControls(layer.element);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? list.indexOf(active) : -1;
  const inside = active instanceof HTMLElement && layer.element.contains(active);
  if (list.length === 0) {
    event.preventDefault();
    focusOn(layer.element);
  } else if (event.shiftKey && (at <= 0 || !inside)) {
    event.preventDefault();
    list[list.length - 1].focus();
  } else if (!event.shiftKey && (at === list.length - 1 || !inside)) {
    event.preventDefault();
    list[0].focus();
  }
}

export type FocusLayerHandle = {
  /** takes new options (a new Escape action) and hides what has been drawn beside the layer since */
  update(options: FocusLayerOptions): void;
  close(): void;
};

/** Opens a layer over the page for `element`; closing it brings back what it hid and the focus it took. */
export function openFocusLayer(element: HTMLElement, options: FocusLayerOptions): FocusLayerHandle {
  const active = document.activeElement;
  const layer: Layer = {
    element,
    options,
    hidden: coveredBy(element, options),
    opener: active instanceof HTMLElement && active !== document.body ? active : null,
  };
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  layer.hidden.forEach(hide);
  enter(layer);
  let open = true;
  return {
    update(next) {
      if (!open) return;
      layer.options = next;
      const covered = coveredBy(element, next);
      covered.filter((node) => !layer.hidden.includes(node)).forEach(hide);
      layer.hidden.filter((node) => !covered.includes(node)).forEach(reveal);
      layer.hidden = covered;
      // A control that held the focus was drawn away (the next dialog of a queue): the layer takes it again.
      const now = document.activeElement;
      if (!now || now === document.body) enter(layer);
    },
    close() {
      if (!open) return;
      open = false;
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      layer.hidden.forEach(reveal);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // The focus goes back only when it is still with the layer (or lost with it), never from where the member
      // has since moved it; and only to an opener that can take it.
      const now = document.activeElement;
      const lost = !now || now === document.body || element.contains(now) || !element.isConnected;
      const opener = layer.opener;
      if (lost && opener && opener.isConnected && !inert(opener) && shown(opener)) {
        opener.focus({ preventScroll: true });
      }
      // A layer still open in front takes a focus that had nowhere to go back to.
      const front = frontLayer();
      const after = document.activeElement;
      if (front && (!after || after === document.body)) enter(front);
    },
  };
}

/** The layers open now, newest last; for tests. */
export function openLayerCount(): number {
  return layers.length;
}
