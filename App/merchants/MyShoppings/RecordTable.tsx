// A bordered table of records, its rows scrolling under the title row, under its loading overlay.
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { StripedTable, TableNote, type StripedColumn, type StripedRow } from '../../kit/StripedTable';

type Props = {
  columns: readonly StripedColumn[];
  rows: readonly StripedRow[];
  testID: string;
  /** the note under the title row while there are no rows */
  emptyTitle: string;
  busy: boolean;
  busyTestID: string;
};

export function RecordTable({ columns, rows, testID, emptyTitle, busy, busyTestID }: Props) {
  return (
    <View style={styles.area}>
      <StripedTable
        look="framed"
        scroll
        columns={columns}
        rows={rows}
        empty={<TableNote title={emptyTitle} testID={`${testID}.empty`} />}
        testID={testID}
      />
      <LoadingOverlay loading={busy} testID={busyTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexShrink: 1, minHeight: 120 },
});
