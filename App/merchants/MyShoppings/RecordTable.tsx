// A bordered table of records: a bold title row, then rows striped light grey and white, under its loading overlay.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';

export type Column = { title: string; grow?: number };

export type Cell = { text: string; color?: string };

type Props = {
  columns: readonly Column[];
  rows: readonly { key: string; cells: readonly Cell[] }[];
  testID: string;
  /** the note under the title row while there are no rows */
  emptyTitle: string;
  busy: boolean;
  busyTestID: string;
};

const stripe = '#f2f2f2';

export function RecordTable({ columns, rows, testID, emptyTitle, busy, busyTestID }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.area}>
      <View style={styles.table} testID={testID} accessibilityRole="list">
        <View style={[styles.row, styles.head]}>
          {columns.map((column) => (
            <TranslatedText
              key={column.title}
              title={column.title}
              s="b"
              numberOfLines={1}
              style={[styles.cell, styles.headText, { flex: column.grow ?? 1 }]}
            />
          ))}
        </View>
        <ScrollView style={styles.body}>
          {rows.length === 0 && (
            <TranslatedText title={emptyTitle} s="s" style={styles.empty} testID={`${testID}.empty`} />
          )}
          {rows.map((row, index) => (
            <View
              key={row.key}
              style={[styles.row, { backgroundColor: index % 2 === 0 ? stripe : Colors.white }]}
              accessible
              accessibilityLabel={columns
                .map((column, i) => `${translate(column.title)}: ${row.cells[i]?.text ?? ''}`)
                .join(', ')}
              testID={`${testID}.row.${index}`}>
              {row.cells.map((cell, i) => (
                <Text
                  key={columns[i]?.title ?? i}
                  style={[styles.cell, { flex: columns[i]?.grow ?? 1 }, cell.color ? { color: cell.color } : null]}
                  testID={`${testID}.row.${index}.${i}`}>
                  {cell.text}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <LoadingOverlay loading={busy} testID={busyTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexShrink: 1, minHeight: 120 },
  table: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: Colors.light3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  head: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.light3 },
  headText: { color: Colors.primary, fontSize: FontSize.xxx },
  body: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 6 },
  cell: { paddingHorizontal: 4, paddingVertical: 8, fontSize: FontSize.xxx, color: Colors.dark },
  empty: { color: Colors.pasif, textAlign: 'center', paddingVertical: 24, paddingHorizontal: 16 },
});
