// The empty grid under the tiles: four rows of four cells.
import { StyleSheet, View } from 'react-native';

import type { BoardGeometry } from './geometry';

const rows = [0, 1, 2, 3];

export function Chessboard({ geometry }: { geometry: BoardGeometry }) {
  const cell = { width: geometry.cellSize, height: geometry.cellSize };
  return (
    <View style={[styles.board, { width: geometry.boardSize, height: geometry.boardSize }]}>
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          {rows.map((column) => (
            <View key={column} style={[styles.cell, cell]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { borderRadius: 5, padding: 4, backgroundColor: '#bbada0' },
  row: { flexDirection: 'row' },
  cell: { margin: 4, borderRadius: 5, backgroundColor: '#eee4da89' },
});
