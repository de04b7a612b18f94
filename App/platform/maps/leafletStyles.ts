// The stylesheet the web map needs: the layout rules of the map library's panes, tiles, markers and controls,
// with zoom buttons in the app's look. It is written into the page by the map's own chunk when a map is first
// drawn, so no other screen loads it.
import { Colors } from '../../theme/colors';

const sheetId = 'kestrova-map-styles';

const css = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-pane > svg,
.leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; position: relative; background: ${Colors.light2}; outline-offset: 1px;
  -webkit-tap-highlight-color: transparent; font: 12px/1.5 system-ui, sans-serif; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-select: none; -webkit-user-drag: none; }
.leaflet-tile::selection { background: transparent; }
.leaflet-container img.leaflet-tile { mix-blend-mode: plus-lighter; }
.leaflet-container .leaflet-marker-pane img, .leaflet-container .leaflet-tile-pane img, .leaflet-container img.leaflet-tile,
.leaflet-container .leaflet-overlay-pane svg { max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-tile { filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { will-change: transform; transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-marker-icon, .leaflet-pane > svg path, .leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-marker-draggable { cursor: grabbing; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-right { right: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bar { border-radius: 10px; overflow: hidden; box-shadow: 0 2px 8px rgba(28, 67, 110, 0.25); }
.leaflet-bar a { display: block; width: 44px; height: 44px; text-align: center; text-decoration: none;
  background: ${Colors.white}; color: ${Colors.primary}; font: 600 22px/44px system-ui, sans-serif; }
.leaflet-bar a + a { border-top: 1px solid ${Colors.light3}; }
.leaflet-bar a:hover, .leaflet-bar a:focus-visible { background: ${Colors.lightBlue}; }
.leaflet-bar a.leaflet-disabled { color: ${Colors.light3}; cursor: default; }
.kestrova-map-own { border-radius: 50%; background: #1a73e8; border: 3px solid ${Colors.white};
  box-sizing: border-box; box-shadow: 0 0 0 7px rgba(26, 115, 232, 0.22), 0 1px 3px rgba(0, 0, 0, 0.35); }
.kestrova-map-marker { filter: drop-shadow(0 2px 2px rgba(0, 0, 0, 0.3)); }
.kestrova-map-marker svg { display: block; margin: 0 auto; }
.kestrova-map-marker:focus-visible { outline: 3px solid ${Colors.primary}; outline-offset: 2px; border-radius: 50%; }
`;

/** Writes the map's stylesheet into the page once; later maps find it there. */
export function addMapStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(sheetId)) return;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
