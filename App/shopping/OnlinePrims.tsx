// The bonuses online shopping earned the member: from their own purchases and from their customers'.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { PageNumberBar } from '../kit/PageNumberBar';
import { TabSwitch, type TabSwitchTab } from '../kit/TabSwitch';
import { TranslatedText } from '../kit/TranslatedText';
import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import { ListState } from './ListState';
import { type BonusRow, type BonusTab, fetchOnlinePrims } from './requests';
import { usePagedList } from './usePagedList';

const tabs: readonly TabSwitchTab<BonusTab>[] = [
  { value: 0, title: 'my_shopping_winn', testID: 'onlinePrims.tab.0' },
  { value: 1, title: 'my_customer_winn', testID: 'onlinePrims.tab.1' },
];

const columns = ['name', 'amount', 'date'] as const;

/** A confirmed bonus (status 1) is drawn in the accent colour, any other in the darker grey. */
export const rowColour = (row: BonusRow) => (row.confirmed ? Colors.btncolor : Colors.pasif);

function Row({ row, index }: { row: BonusRow; index: number }) {
  const color = rowColour(row);
  return (
    <View style={[styles.row, index % 2 === 0 && styles.evenRow]} testID={`onlinePrims.row.${index}`}>
      {[row.name, row.bonus, row.date].map((text, column) => (
        <Text
          key={columns[column]}
          style={[styles.cell, { color }]}
          numberOfLines={2}
          testID={`onlinePrims.row.${index}.${columns[column]}`}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export default function OnlinePrims() {
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const language = useAppSelector((state) => state.language);
  const list = usePagedList<BonusRow, BonusTab>((tab, page) => fetchOnlinePrims(userId, tab, language, page), 0);

  return (
    <View style={styles.screen} testID="onlinePrims">
      <HeaderBar backenabled />
      <View style={styles.body}>
        <TabSwitch
          look="underline"
          lines={2}
          tabs={tabs}
          selected={list.query}
          onChange={list.setQuery}
          tabStyle={styles.tab}
        />
        <View style={[styles.row, styles.head]}>
          {columns.map((column) => (
            <TranslatedText key={column} title={column} s="b" style={[styles.cell, styles.headCell]} />
          ))}
        </View>
        <FlatList
          data={list.entries}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => <Row row={item} index={index} />}
          ListEmptyComponent={
            list.busy ? null : <ListState failed={list.failed} onRetry={list.retry} testID="onlinePrims.empty" />
          }
          ListFooterComponent={
            <PageNumberBar
              count={list.pageCount}
              activePage={list.page}
              onPress={list.goToPage}
              testID="onlinePrims.pages"
            />
          }
          style={styles.list}
          testID="onlinePrims.list"
        />
        <LoadingOverlay loading={list.busy} testID="onlinePrims.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1, backgroundColor: Colors.white },
  tab: { minHeight: 52, paddingHorizontal: 8 },
  head: { borderBottomWidth: 1, borderBottomColor: Colors.light3 },
  headCell: { color: Colors.primary, fontSize: FontSize.xxx },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10 },
  evenRow: { backgroundColor: '#f2f2f2' },
  cell: { flex: 1, paddingHorizontal: 4, paddingVertical: 8, fontSize: FontSize.xxx, textAlign: 'center' },
});
