// The bordered tables of the histories: a head row of translated labels over rows that alternate their ground.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../kit/BusyIndicator';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';

const evenGround = '#fcfcfc';

type TableProps = {
  /** translation keys of the columns */
  head: readonly string[];
  /** the rows; each one a `TableRow` */
  children: ReactNode;
  /** no row to show */
  empty: boolean;
  /** rows are on their way and none are shown yet */
  loading?: boolean;
  testID: string;
};

export function HistoryTable({ head, children, empty, loading = false, testID }: TableProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head} accessibilityRole="header">
        {head.map((label) => (
          <TranslatedText key={label} title={label} s="b" style={styles.headText} numberOfLines={2} />
        ))}
      </View>
      {children}
      {empty && (
        <View style={styles.empty}>
          {loading ? (
            <BusyIndicator testID={`${testID}.busy`} />
          ) : (
            <TranslatedText title="no_entries" s="s" style={styles.emptyText} testID={`${testID}.empty`} />
          )}
        </View>
      )}
    </View>
  );
}

type RowProps = {
  /** the row's place in the page: even places lie on the lighter ground */
  index: number;
  /** one cell per column: a text, or a drawn element */
  cells: readonly (string | ReactNode)[];
  color: string;
  /** the whole row as a screen reader says it */
  accessibilityLabel: string;
  testID: string;
};

export function TableRow({ index, cells, color, accessibilityLabel, testID }: RowProps) {
  return (
    <View
      style={[styles.row, { backgroundColor: index % 2 === 0 ? evenGround : Colors.white }]}
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}>
      {cells.map((cell, column) => (
        <View key={column} style={styles.cell}>
          {typeof cell === 'string' ? (
            <Text style={[styles.cellText, { color }]} testID={`${testID}.${column}`} selectable>
              {cell}
            </Text>
          ) : (
            cell
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.light3,
    borderRadius: 12,
    padding: 6,
    backgroundColor: Colors.white,
  },
  head: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginBottom: 4,
    borderRadius: 8,
    backgroundColor: Colors.lightBlue,
  },
  headText: { flex: 1, margin: 0, fontSize: FontSize.xxx, color: Colors.primary, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginVertical: 2,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.light3,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellText: { fontSize: FontSize.xxx, textAlign: 'center' },
  empty: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.pasif, textAlign: 'center' },
});
