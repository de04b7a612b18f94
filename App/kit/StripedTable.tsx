import type { ReactElement, ReactNode } from 'react';
import { type ColorValue, FlatList, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from './TranslatedText';
import { useTranslate } from './useTranslate';

export type StripedColumn = {
  /** translation key of the heading */
  title: string;
  /** the column's share of the row's width; 1 when left out */
  grow?: number;
  /** where the heading and the cells sit; centred when left out */
  align?: 'start' | 'center';
  /** names the column's cells in test ids; the column's place when left out */
  id?: string;
};

/** A cell shows a text, or a drawn element (a mark, an icon). */
export type StripedCell = string | ReactElement;

export type StripedRow = {
  key: string;
  /** one per column, in the columns' order */
  cells: readonly StripedCell[];
  /** colour of the row's texts; `dark` when left out */
  color?: ColorValue;
  /** the whole row as a screen reader says it; each text cell after its heading when left out */
  label?: string;
};

/**
 * cards: rows as separate rounded cards under a tinted heading, in a padded box; framed: flat rows in a bordered
 * box; open: flat rows the full width of the screen, without a box.
 */
export type StripedTableLook = 'cards' | 'framed' | 'open';

export type StripedTableProps = {
  columns: readonly StripedColumn[];
  rows: readonly StripedRow[];
  look?: StripedTableLook;
  /** the rows scroll under the heading row; otherwise the table is as tall as its rows */
  scroll?: boolean;
  /** drawn in place of the rows while there are none: a note, a busy indicator, a failure with a retry */
  empty?: ReactNode;
  /** drawn after the rows, and scrolled with them (page numbers) */
  footer?: ReactNode;
  testID: string;
  /** the rows' test ids are this followed by the row's place; `${testID}.row` when left out */
  rowTestID?: string;
};

type Look = {
  frame: ViewStyle;
  head: ViewStyle;
  headText: TextStyle;
  headLines?: number;
  row: ViewStyle;
  /** the grounds of the even and the odd rows, counted from 0 */
  stripes: readonly [ColorValue, ColorValue];
  cell: ViewStyle;
  cellLines?: number;
  empty: ViewStyle;
};

const rowBase: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 44 };
const ruled: ViewStyle = { borderBottomWidth: 1, borderBottomColor: Colors.light3 };
const flatCell: ViewStyle = { paddingHorizontal: 4, paddingVertical: 8 };
const flatHeadText: TextStyle = { paddingHorizontal: 4, paddingVertical: 8 };
const greyStripes = ['#f2f2f2', Colors.white] as const;

const looks: Record<StripedTableLook, Look> = {
  cards: {
    frame: { borderWidth: 1, borderColor: Colors.light3, borderRadius: 12, padding: 6, backgroundColor: Colors.white },
    head: {
      flexDirection: 'row',
      paddingVertical: 8,
      paddingHorizontal: 6,
      marginBottom: 4,
      borderRadius: 8,
      backgroundColor: Colors.lightBlue,
    },
    headText: { margin: 0 },
    headLines: 2,
    row: {
      ...rowBase,
      marginVertical: 2,
      paddingHorizontal: 6,
      paddingVertical: 6,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.light3,
    },
    stripes: ['#fcfcfc', Colors.white],
    cell: { justifyContent: 'center', paddingHorizontal: 2 },
    empty: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  },
  framed: {
    frame: {
      borderWidth: 1,
      borderColor: Colors.light3,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: Colors.white,
    },
    head: { ...rowBase, ...ruled, paddingHorizontal: 6, backgroundColor: Colors.white },
    headText: flatHeadText,
    headLines: 1,
    row: { ...rowBase, paddingHorizontal: 6 },
    stripes: greyStripes,
    cell: flatCell,
    empty: { paddingVertical: 24, paddingHorizontal: 16 },
  },
  open: {
    frame: {},
    head: { ...rowBase, ...ruled, paddingHorizontal: 10 },
    headText: flatHeadText,
    row: { ...rowBase, paddingHorizontal: 10 },
    stripes: greyStripes,
    cell: flatCell,
    cellLines: 2,
    empty: {},
  },
};

const textAlign = (column: StripedColumn | undefined): TextStyle =>
  column?.align === 'start' ? {} : { textAlign: 'center' };
const cellAlign = (column: StripedColumn | undefined): ViewStyle => ({
  flex: column?.grow ?? 1,
  alignItems: column?.align === 'start' ? 'flex-start' : 'center',
});

/**
 * The kit's table: a heading row of translated titles over rows whose grounds alternate. Its roles make a table
 * for screen readers; what it draws for no rows and after the rows sits in a row of its own, so that the table
 * holds nothing but rows.
 */
export function StripedTable({
  columns,
  rows,
  look = 'framed',
  scroll = false,
  empty,
  footer,
  testID,
  rowTestID = `${testID}.row`,
}: StripedTableProps) {
  const translate = useTranslate();
  const style = looks[look];

  const spokenRow = (row: StripedRow) =>
    row.label ??
    columns
      .flatMap((column, index) => {
        const cell = row.cells[index];
        return typeof cell === 'string' ? [`${translate(column.title)}: ${cell}`] : [];
      })
      .join(', ');

  const drawRow = (row: StripedRow, index: number) => {
    const id = `${rowTestID}.${index}`;
    return (
      <View
        key={row.key}
        style={[style.row, { backgroundColor: style.stripes[index % 2] }]}
        role="row"
        accessible
        accessibilityLabel={spokenRow(row)}
        testID={id}>
        {row.cells.map((cell, place) => {
          const column = columns[place];
          return (
            <View key={column?.id ?? place} style={[style.cell, cellAlign(column)]} role="cell">
              {typeof cell === 'string' ? (
                <Text
                  style={[styles.cellText, textAlign(column), { color: row.color ?? Colors.dark }]}
                  numberOfLines={style.cellLines}
                  selectable
                  testID={`${id}.${column?.id ?? place}`}>
                  {cell}
                </Text>
              ) : (
                cell
              )}
            </View>
          );
        })}
      </View>
    );
  };

  // One cell across the table, for what is not a record.
  const wholeRow = (content: ReactNode, rowStyle?: ViewStyle) => (
    <View style={rowStyle} role="row">
      <View role="cell">{content}</View>
    </View>
  );
  const emptyRow = rows.length === 0 && empty != null ? wholeRow(empty, style.empty) : null;
  const footerRow = footer != null ? wholeRow(footer) : null;

  return (
    <View style={[style.frame, scroll && styles.shrinks]} role="table" testID={testID}>
      <View style={style.head} role="row">
        {columns.map((column) => (
          <TranslatedText
            key={column.id ?? column.title}
            title={column.title}
            s="b"
            role="columnheader"
            numberOfLines={style.headLines}
            style={[styles.headText, style.headText, textAlign(column), { flex: column.grow ?? 1 }]}
          />
        ))}
      </View>
      {scroll ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => drawRow(item, index)}
          ListEmptyComponent={emptyRow}
          ListFooterComponent={footerRow}
          style={styles.scroller}
          // A keyboard scrolls the rows only once it can reach them; a group of rows may sit in a table.
          focusable
          role="rowgroup"
          testID={`${testID}.rows`}
        />
      ) : (
        <>
          {rows.map(drawRow)}
          {emptyRow}
          {footerRow}
        </>
      )}
    </View>
  );
}

/** The quiet note of a table without rows. */
export function TableNote({ title, testID }: { title: string; testID?: string }) {
  return <TranslatedText title={title} s="s" style={styles.note} testID={testID} />;
}

const styles = StyleSheet.create({
  shrinks: { flexShrink: 1 },
  scroller: { flexGrow: 0 },
  headText: { fontSize: FontSize.xxx, color: Colors.primary },
  cellText: { fontSize: FontSize.xxx },
  note: { color: Colors.pasif, textAlign: 'center' },
});
