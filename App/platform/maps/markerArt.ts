// The store marker, drawn rather than loaded as a picture: a pin in the accent colour holding the app's K in a
// white disc. The native and web maps draw it from these same shapes.
import { Colors } from '../../theme/colors';

export const markerSize = { width: 34, height: 46 } as const;
export const markerViewBox = '0 0 34 46';

/**
 * What a finger presses of a web marker: the pin centred in a box at least 44 wide (the least target), its
 * point still at the bottom middle.
 */
export const markerBox = { width: 44, height: markerSize.height } as const;

export const markerShapes = {
  pin: 'M17 1.5C8.4 1.5 1.5 8.4 1.5 17c0 11.3 13.3 24.6 14.4 25.7a1.6 1.6 0 0 0 2.2 0C19.2 41.6 32.5 28.3 32.5 17 32.5 8.4 25.6 1.5 17 1.5Z',
  disc: { cx: 17, cy: 16.5, r: 10 },
  stem: 'M13.4 10.8V22.2',
  wing: 'M14 19.2c1.1-4.8 4-7.6 8.8-8.5-1.5 2.6-3.6 5-6.6 7.3Z',
  leg: 'M16.6 17.1l4.6 5.1',
  ink: Colors.btncolor,
  paper: Colors.white,
} as const;

/** The marker as SVG markup, for maps that place plain HTML. */
export function markerSvg(): string {
  const s = markerShapes;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${markerSize.width}" height="${markerSize.height}" viewBox="${markerViewBox}" aria-hidden="true">`,
    `<path d="${s.pin}" fill="${s.ink}" stroke="${s.paper}" stroke-width="1.5"/>`,
    `<circle cx="${s.disc.cx}" cy="${s.disc.cy}" r="${s.disc.r}" fill="${s.paper}"/>`,
    `<path d="${s.stem}" stroke="${s.ink}" stroke-width="2.6" stroke-linecap="round" fill="none"/>`,
    `<path d="${s.wing}" fill="${s.ink}"/>`,
    `<path d="${s.leg}" stroke="${s.ink}" stroke-width="2.6" stroke-linecap="round" fill="none"/>`,
    '</svg>',
  ].join('');
}
