/**
 * @jest-environment jsdom
 */
import { openFocusLayer, openLayerCount } from './focusLayers';

// A page like the web build's: the app under #root, a dialog's own container added to the body when it opens.
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen">
        <button id="behind">behind</button>
        <div id="cover"></div>
      </div>
      <nav id="tabs"><button id="tab">tab</button></nav>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const layer = (html: string) => {
    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.appendChild(container);
    return container;
  };
  return { byId, layer };
}

function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const inert = (element: HTMLElement) => element.hasAttribute('inert');
const focused = () => (document.activeElement as HTMLElement | null)?.id;

afterEach(() => expect(openLayerCount()).toBe(0));

describe('a layer over the whole page', () => {
  it('makes the rest of the page inert, takes the focus and gives both back when it closes', () => {
    const { byId, layer } = page();
    byId('behind').focus();
    const dialog = layer('<button id="first">first</button><button id="last">last</button>');
    const open = openFocusLayer(dialog, { hides: 'page' });
    expect(inert(byId('root'))).toBe(true);
    expect(inert(dialog)).toBe(false);
    expect(focused()).toBe('first');

    open.close();
    expect(inert(byId('root'))).toBe(false);
    expect(focused()).toBe('behind');
  });

  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
    ['Tab from the first control', 'first', false, null],
  ])('%s: the focus goes round inside', (_case, from, shift, to) => {
    const { layer } = page();
    const dialog = layer('<button id="first">first</button><button id="last">last</button>');
    const open = openFocusLayer(dialog, { hides: 'page' });
    document.getElementById(from)?.focus();
    const event = press('Tab', shift);
    // null: the browser moves on to the next control of the layer by itself.
    if (to === null) expect(event.defaultPrevented).toBe(false);
    else expect(focused()).toBe(to);
    open.close();
  });

  it('without controls holds the focus on itself, out of the Tab order', () => {
    const { layer } = page();
    const busy = layer('<p>Loading</p>');
    const open = openFocusLayer(busy, { hides: 'page' });
    expect(document.activeElement).toBe(busy);
    expect(busy.getAttribute('tabindex')).toBe('-1');
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(busy);
    open.close();
  });

  it('does not take the focus back from where the member has since put it', () => {
    const { byId, layer } = page();
    byId('behind').focus();
    const dialog = layer('<button id="first">first</button><input id="field" />');
    const open = openFocusLayer(dialog, { hides: 'page' });
    const later = layer('<button id="elsewhere">x</button>');
    byId('elsewhere').focus();
    open.close();
    expect(focused()).toBe('elsewhere');
    later.remove();
  });

  it('keeps an element that was inert before inert after closing', () => {
    const { byId, layer } = page();
    byId('tabs').setAttribute('inert', '');
    const open = openFocusLayer(layer('<button>ok</button>'), { hides: 'page' });
    open.close();
    expect(inert(byId('tabs'))).toBe(true);
  });
});

describe('layers over layers', () => {
  it('the front one takes Escape; one without an Escape action lets nothing behind it close', () => {
    const { layer } = page();
    const closeSheet = jest.fn();
    const closeDialog = jest.fn();
    const sheet = openFocusLayer(layer('<button>sheet</button>'), { hides: 'page', onEscape: closeSheet });
    const dialog = openFocusLayer(layer('<button>dialog</button>'), { hides: 'page', onEscape: closeDialog });
    press('Escape');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();

    // An advertisement that cannot be closed yet.
    const advert = openFocusLayer(layer('<button>close</button>'), { hides: 'page' });
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    advert.close();

    dialog.close();
    press('Escape');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    sheet.close();
  });

  it('closing the front one opens the one behind it again, not the page, and returns the focus there', () => {
    const { byId, layer } = page();
    const dialog = layer('<button id="picker">pick</button>');
    const first = openFocusLayer(dialog, { hides: 'page' });
    expect(focused()).toBe('picker');
    const sheet = layer('<button id="row">row</button>');
    const second = openFocusLayer(sheet, { hides: 'page' });
    expect(inert(dialog)).toBe(true);

    second.close();
    expect(inert(dialog)).toBe(false);
    expect(inert(byId('root'))).toBe(true);
    expect(focused()).toBe('picker');
    first.close();
    expect(inert(byId('root'))).toBe(false);
  });
});

describe('a cover over part of the app', () => {
  it('hides only what it covers, and takes the focus only from there', () => {
    const { byId } = page();
    byId('tab').focus();
    const open = openFocusLayer(byId('cover'), { hides: 'siblings' });
    expect(inert(byId('behind'))).toBe(true);
    expect(inert(byId('tabs'))).toBe(false);
    expect(focused()).toBe('tab');
    open.close();
    expect(inert(byId('behind'))).toBe(false);
  });

  it('takes the focus from a covered control, and hides what is drawn beside it later', () => {
    const { byId } = page();
    byId('behind').focus();
    const open = openFocusLayer(byId('cover'), { hides: 'siblings' });
    expect(document.activeElement).toBe(byId('cover'));

    const late = document.createElement('button');
    byId('screen').appendChild(late);
    open.update({ hides: 'siblings' });
    expect(inert(late)).toBe(true);
    open.close();
    expect(inert(late)).toBe(false);
    expect(focused()).toBe('behind');
  });

  it('keeps the focus on Tab when nothing is left open around it, and lets Tab on to a control left open', () => {
    const { byId } = page();
    byId('behind').focus();
    const open = openFocusLayer(byId('cover'), { hides: 'siblings' });
    expect(press('Tab').defaultPrevented).toBe(false);

    // The tab bar kept from the member too (as a cover over the whole app leaves nothing outside it).
    byId('tabs').setAttribute('inert', '');
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('cover'));
    open.close();
  });
});
