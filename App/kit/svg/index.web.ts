import { createElement, type ComponentType, type ReactNode } from 'react';

import type { SvgKit, SvgRootProps } from './types';

// In the browser the pictures are plain SVG elements: React writes the same camel-cased attributes that the
// phones' library reads, and the start screen does not have to load that library first.

function element<P extends object>(tag: string): ComponentType<P> {
  function Element(props: P) {
    return createElement(tag, props);
  }
  Element.displayName = `svg:${tag}`;
  return Element;
}

function Svg({ testID, children, width, height, viewBox, preserveAspectRatio }: SvgRootProps & { children?: ReactNode }) {
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox,
      preserveAspectRatio,
      'data-testid': testID,
      // Pictures are decoration here; their meaning is named on the view around them.
      'aria-hidden': true,
      focusable: false,
      style: { display: 'block', flexShrink: 0 },
    },
    children,
  );
}

const kit: SvgKit = {
  Svg,
  G: element('g'),
  Path: element('path'),
  Rect: element('rect'),
  Circle: element('circle'),
  Ellipse: element('ellipse'),
  Line: element('line'),
  Polygon: element('polygon'),
  Text: element('text'),
  Defs: element('defs'),
  LinearGradient: element('linearGradient'),
  Stop: element('stop'),
  ClipPath: element('clipPath'),
};

export const { G, Path, Rect, Circle, Ellipse, Line, Polygon, Text, Defs, LinearGradient, Stop, ClipPath } = kit;
export { Svg };
