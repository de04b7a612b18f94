// The 2048 game: swipes slide the tiles, each new best goes to the score table as game 3, and every touch
// passes through the games' advertisement pacing.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState } from 'react';
import { type AccessibilityActionEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { useReduceMotion } from '../kit/useReduceMotion';
import { useTranslate } from '../kit/useTranslate';
import { device } from '../platform/device';
import { AdBanner } from '../rewards/AdBanner';
import { pressWatchAd } from '../rewards/rewardedAds';
import { Directions, type Board, type Direction } from './g2048/board';
import { Chessboard } from './g2048/Chessboard';
import { GameOverLayer } from './g2048/GameOverLayer';
import { boardGeometry, widestGame } from './g2048/geometry';
import { TileLayer } from './g2048/TileLayer';
import { Title } from './g2048/Title';
import { useArrowKeys } from './g2048/useArrowKeys';
import { useGame2048 } from './g2048/useGame2048';
import { useSwipe } from './g2048/useSwipe';

// The browser takes none of the swipes over the game for scrolling or its history gesture: they move the tiles.
const swipesStayHere = Platform.select<ViewStyle & { touchAction?: 'none' }>({
  web: { touchAction: 'none' },
  default: {},
});

const actionDirections: Record<string, Direction> = {
  moveLeft: Directions.left,
  moveRight: Directions.right,
  moveUp: Directions.up,
  moveDown: Directions.down,
};

/** The board as a screen reader reads it, row by row. */
function describeBoard(tiles: Board, empty: string): string {
  return [0, 4, 8, 12]
    .map((start) =>
      tiles
        .slice(start, start + 4)
        .map((cell) => (cell ? String(cell.value) : empty))
        .join(', '),
    )
    .join('; ');
}

export default function Game2048() {
  const translate = useTranslate();
  const reduceMotion = useReduceMotion();
  const [loading, setLoading] = useState(false);
  const game = useGame2048();
  const [width] = useState(() => Math.min(device.window.width, widestGame));
  const geometry = boardGeometry(width);

  const pace = () => void pressWatchAd(translate, undefined, setLoading);
  // Whatever the touch did, the pacing hears of it; under the busy overlay the board is not played blind.
  const onGesture = (direction: Direction | null) => {
    if (loading) return;
    if (direction !== null) game.move(direction);
    pace();
  };
  const swipe = useSwipe(onGesture);
  useArrowKeys(onGesture);

  const firstShow = useEffectEvent(pace);
  useEffect(() => {
    firstShow();
  }, []);

  const newGame = () => {
    game.restart();
    pace();
  };

  const boardActions = [
    { name: 'moveLeft', label: translate('g2048_move_left') },
    { name: 'moveRight', label: translate('g2048_move_right') },
    { name: 'moveUp', label: translate('g2048_move_up') },
    { name: 'moveDown', label: translate('g2048_move_down') },
  ];
  const onBoardAction = (event: AccessibilityActionEvent) => {
    const direction = actionDirections[event.nativeEvent.actionName];
    if (direction !== undefined) onGesture(direction);
  };

  return (
    <View style={styles.screen} testID="game2048">
      <StatusBar hidden />
      <HeaderBar backenabled testID="game2048.header" />
      <View style={[styles.area, swipesStayHere]} {...swipe} testID="game2048.area">
        <View style={styles.upperBanner}>
          <AdBanner />
        </View>
        <Title width={width} score={game.score} best={game.best} />
        <View style={{ width: geometry.boardSize, height: geometry.boardSize }}>
          {/* A picture of the tiles, named by them: a value text is allowed on a slider or a meter only. */}
          <View
            accessible
            role="img"
            accessibilityLabel={
              game.tiles
                ? `${translate('g2048_board')}: ${describeBoard(game.tiles, translate('g2048_empty'))}`
                : translate('g2048_board')
            }
            accessibilityActions={boardActions}
            onAccessibilityAction={onBoardAction}
            testID="game2048.board">
            <Chessboard geometry={geometry} />
            {game.tiles && <TileLayer tiles={game.tiles} geometry={geometry} reduceMotion={reduceMotion} />}
          </View>
          {game.over && <GameOverLayer score={game.score} onNewGame={newGame} />}
        </View>
        <View style={styles.lowerBanner}>
          <AdBanner />
        </View>
        <LoadingOverlay loading={loading} testID="game2048.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#faf8ef' },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#faf8ef',
    // The browser selects no text under a drag.
    userSelect: 'none',
  },
  upperBanner: { width: '100%', marginBottom: 16 },
  lowerBanner: { width: '100%', marginTop: 20 },
});
