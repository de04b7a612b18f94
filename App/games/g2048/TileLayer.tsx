// The tiles over the empty grid, each drawn at its cell and known by its key.
import { StyleSheet, View } from 'react-native';

import type { Board } from './board';
import { cellPosition, type BoardGeometry } from './geometry';
import { Tile } from './Tile';

type Props = { tiles: Board; geometry: BoardGeometry; reduceMotion: boolean };

export function TileLayer({ tiles, geometry, reduceMotion }: Props) {
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { width: geometry.boardSize, height: geometry.boardSize }]}
      testID="game2048.tiles">
      {tiles.map((tile, index) => {
        if (!tile) return null;
        const { x, y } = cellPosition(geometry, index);
        return (
          <Tile key={tile.key} value={tile.value} x={x} y={y} size={geometry.cellSize} reduceMotion={reduceMotion} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
