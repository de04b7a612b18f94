// The pictures of the games hub's two cards: portrait scenes of 140 by 200, cropped to fill their card.
// The lowest 36 units lie under the card's caption band, so nothing that matters is drawn there.
import { Colors } from '../../theme/colors';
import { SceneFrame } from '../../kit/SceneFrame';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text } from '../../kit/svg';

const pipeBody = '#5bbd4e';
const pipeShine = '#9be38a';
const pipeEdge = '#2f7d2a';
const birdYellow = '#ffd23f';
const birdEdge = '#d99a00';

/** One pipe: a body from y0 to y1 and its cap at the open end, towards the gap. */
function Pipe({ x, y0, y1, capAtBottom }: { x: number; y0: number; y1: number; capAtBottom: boolean }) {
  const width = 28;
  const capY = capAtBottom ? y1 - 10 : y0;
  return (
    <G>
      <Rect x={x} y={y0} width={width} height={y1 - y0} fill={pipeBody} stroke={pipeEdge} strokeWidth={1.5} />
      <Rect x={x + 5} y={y0} width={5} height={y1 - y0} fill={pipeShine} opacity={0.8} />
      <Rect
        x={x - 3}
        y={capY}
        width={width + 6}
        height={10}
        rx={2}
        fill={pipeBody}
        stroke={pipeEdge}
        strokeWidth={1.5}
      />
      <Rect x={x + 2} y={capY + 2} width={5} height={6} fill={pipeShine} opacity={0.8} />
    </G>
  );
}

function Cloud({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={0.95}>
      <Ellipse cx={0} cy={4} rx={16} ry={7} fill={Colors.white} />
      <Circle cx={-6} cy={0} r={7} fill={Colors.white} />
      <Circle cx={5} cy={-2} r={9} fill={Colors.white} />
    </G>
  );
}

/** The bird in mid-flap, nose up, around (x, y). */
function Bird({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(-14)`}>
      <Ellipse cx={0} cy={0} rx={13} ry={10.5} fill={birdYellow} stroke={birdEdge} strokeWidth={1.6} />
      <Ellipse cx={1} cy={5} rx={8} ry={4.5} fill="#fff3b0" />
      <Path
        d="M-13 -1 C-17 -6 -19 -2 -18 2 C-16 1 -14 1 -13 1 Z"
        fill={birdYellow}
        stroke={birdEdge}
        strokeWidth={1.2}
      />
      <Path d="M-9 -2 C-6 -11 3 -10 2 -2 C-1 1 -6 1 -9 -2 Z" fill={Colors.white} stroke={birdEdge} strokeWidth={1.3} />
      <Circle cx={6} cy={-4} r={4.4} fill={Colors.white} stroke={Colors.dark} strokeWidth={0.8} />
      <Circle cx={7.4} cy={-4} r={2} fill={Colors.dark} />
      <Path d="M10 0 L19 2 L10 5.5 Z" fill={Colors.btncolor} stroke="#a84a0e" strokeWidth={1} strokeLinejoin="round" />
    </G>
  );
}

/** The flappy game's card: the bird gliding between two pairs of pipes under a bright sky. */
export function FlappyCardPicture() {
  return (
    <SceneFrame width={140} height={200} ground="#6fd0f5">
      <Defs>
        <LinearGradient id="flappyCardSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#49b8ee" />
          <Stop offset="1" stopColor="#bfeaff" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={140} height={150} fill="url(#flappyCardSky)" />
      <Circle cx={116} cy={104} r={16} fill="#fff6c7" opacity={0.55} />
      <Circle cx={116} cy={104} r={10} fill="#fff1a1" />
      <Cloud x={34} y={92} scale={0.9} />
      <Cloud x={92} y={128} scale={0.7} />
      {/* a far town, pale in the haze */}
      <Path
        d="M0 150 V132 H10 V124 H18 V136 H28 V120 H38 V134 H50 V128 H60 V138 H74 V122 H84 V130 H96 V118 H106 V134 H120 V126 H130 V136 H140 V150 Z"
        fill="#9fdcd0"
      />
      <Pipe x={8} y0={0} y1={48} capAtBottom />
      <Pipe x={8} y0={114} y1={150} capAtBottom={false} />
      <Pipe x={104} y0={0} y1={74} capAtBottom />
      <Pipe x={104} y0={134} y1={150} capAtBottom={false} />
      <G stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" opacity={0.85}>
        <Path d="M40 84 H50 M36 92 H48 M42 100 H50" />
      </G>
      <Bird x={68} y={88} />
      <Rect x={0} y={150} width={140} height={50} fill="#e3d48f" />
      <Rect x={0} y={150} width={140} height={6} fill="#76c442" />
      <Rect x={0} y={156} width={140} height={2} fill="#58a32e" />
      <Text
        x={70}
        y={34}
        fontSize={24}
        fontWeight="bold"
        textAnchor="middle"
        fill={Colors.white}
        stroke={Colors.primary}
        strokeWidth={1.4}>
        12
      </Text>
    </SceneFrame>
  );
}

const tileColors: Record<number, string> = {
  0: '#cdc1b4',
  2: '#eee4da',
  4: '#ede0c8',
  8: '#f2b179',
  16: '#f59563',
  32: '#f67c5f',
  64: '#f65e3b',
  128: '#edcf72',
  256: '#edcc61',
  1024: '#edc53f',
  2048: '#edc22e',
};

const board = [
  [2, 0, 4, 0],
  [0, 8, 16, 2],
  [4, 32, 128, 64],
  [2, 256, 1024, 2048],
];

const boardX = 12;
const boardY = 48;
const gap = 4;
const tile = 25;

/** The 2048 game's card: a board in mid-game, the 2048 tile just made in its corner. */
export function Game2048CardPicture() {
  return (
    <SceneFrame width={140} height={200} ground="#faf8ef">
      <Defs>
        <LinearGradient id="g2048CardGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fdf6e3" />
          <Stop offset="1" stopColor="#f1e3c8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={140} height={200} fill="url(#g2048CardGround)" />
      <Text x={70} y={36} fontSize={30} fontWeight="bold" textAnchor="middle" fill="#776e65">
        2048
      </Text>
      <Rect x={boardX + 1} y={boardY + 3} width={116} height={116} rx={8} fill="#776e65" opacity={0.18} />
      <Rect x={boardX} y={boardY} width={116} height={116} rx={8} fill="#bbada0" />
      {/* the glow of the tile just made */}
      <Circle
        cx={boardX + gap * 4 + tile * 3.5}
        cy={boardY + gap * 4 + tile * 3.5}
        r={22}
        fill="#fff3a8"
        opacity={0.55}
      />
      {board.map((row, r) =>
        row.map((value, c) => {
          const x = boardX + gap + c * (tile + gap);
          const y = boardY + gap + r * (tile + gap);
          return (
            <G key={`${r}-${c}`}>
              <Rect x={x} y={y} width={tile} height={tile} rx={3} fill={tileColors[value]} />
              {value > 0 && (
                <Text
                  x={x + tile / 2}
                  y={y + tile / 2 + (value >= 1000 ? 3 : value >= 100 ? 3.5 : 4.5)}
                  fontSize={value >= 1000 ? 9 : value >= 100 ? 10.5 : 13}
                  fontWeight="bold"
                  textAnchor="middle"
                  fill={value <= 4 ? '#776e65' : Colors.white}>
                  {value}
                </Text>
              )}
            </G>
          );
        }),
      )}
    </SceneFrame>
  );
}
