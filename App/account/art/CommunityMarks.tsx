import { Svg, Circle, Path, Rect } from '../../kit/svg';

// The start screen's community links, drawn so that no icon font of brand marks is fetched for them.

/** The messenger channel: a paper plane. */
export function ChannelMark({ size = 26, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2.5 11.2 L20.6 4 C21.4 3.7 22.1 4.4 21.9 5.2 L18.6 19.6 C18.4 20.4 17.5 20.7 16.9 20.2 L12.4 16.7 L9.9 19.1 C9.5 19.5 8.8 19.3 8.8 18.7 L8.7 15 L17.2 7.3 L7.4 13.6 L2.7 12.3 C2 12.1 1.9 11.4 2.5 11.2 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The photo community: a camera. */
export function PhotosMark({ size = 26, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5.5} fill="none" stroke={color} strokeWidth={2.2} />
      <Circle cx={12} cy={12} r={4.2} fill="none" stroke={color} strokeWidth={2.2} />
      <Circle cx={17.2} cy={6.8} r={1.4} fill={color} />
    </Svg>
  );
}
