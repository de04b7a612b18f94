import type { ComponentType, ReactElement, ReactNode } from 'react';

// The drawing vocabulary of the app's artwork: what every picture uses, and no more, so that the same drawing
// is rendered by the phone's SVG library and, on the web, by the browser's own SVG.

type NumberProp = number | string;

export type PaintProps = {
  fill?: string;
  fillOpacity?: NumberProp;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeOpacity?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: NumberProp;
  /** an SVG transform list, e.g. "translate(10 4) rotate(30)" */
  transform?: string;
  clipPath?: string;
  children?: ReactNode;
};

export type SvgRootProps = {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
};

export type PathProps = PaintProps & { d: string };
export type RectProps = PaintProps & {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
};
export type CircleProps = PaintProps & { cx?: NumberProp; cy?: NumberProp; r: NumberProp };
export type EllipseProps = PaintProps & { cx?: NumberProp; cy?: NumberProp; rx: NumberProp; ry: NumberProp };
export type LineProps = PaintProps & { x1: NumberProp; y1: NumberProp; x2: NumberProp; y2: NumberProp };
export type PolygonProps = PaintProps & { points: string };
export type TextProps = PaintProps & {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontWeight?: NumberProp;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
};
export type GradientProps = {
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  /** the stops, two or more */
  children?: ReactElement[];
};
export type StopProps = { offset: NumberProp; stopColor: string; stopOpacity?: NumberProp };
export type IdProps = { id: string; children?: ReactNode };

export type SvgKit = {
  Svg: ComponentType<SvgRootProps>;
  G: ComponentType<PaintProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Polygon: ComponentType<PolygonProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  LinearGradient: ComponentType<GradientProps>;
  Stop: ComponentType<StopProps>;
  ClipPath: ComponentType<IdProps>;
};
