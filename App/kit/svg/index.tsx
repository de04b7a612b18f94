import * as Native from 'react-native-svg';

import type { SvgKit } from './types';

// On phones the pictures are drawn by the SVG library; each wrapper also checks that our props are its props.
const kit: SvgKit = {
  Svg: (props) => <Native.Svg {...props} />,
  G: (props) => <Native.G {...props} />,
  Path: (props) => <Native.Path {...props} />,
  Rect: (props) => <Native.Rect {...props} />,
  Circle: (props) => <Native.Circle {...props} />,
  Ellipse: (props) => <Native.Ellipse {...props} />,
  Line: (props) => <Native.Line {...props} />,
  Polygon: (props) => <Native.Polygon {...props} />,
  Text: (props) => <Native.Text {...props} />,
  Defs: (props) => <Native.Defs {...props} />,
  LinearGradient: (props) => <Native.LinearGradient {...props} />,
  Stop: (props) => <Native.Stop {...props} />,
  ClipPath: (props) => <Native.ClipPath {...props} />,
};

export const { Svg, G, Path, Rect, Circle, Ellipse, Line, Polygon, Text, Defs, LinearGradient, Stop, ClipPath } = kit;
