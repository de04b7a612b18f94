// The bonuses online shopping earned the member: from their own purchases and from their customers'.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { PageNumberBar } from '../kit/PageNumberBar';
import { StripedTable } from '../kit/StripedTable';
import { TabSwitch, type TabSwitchTab } from '../kit/TabSwitch';
import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import { ListState } from './ListState';
import { type BonusRow, type BonusTab, fetchOnlinePrims } from './requests';
import { usePagedList } from './usePagedList';

const tabs: readonly TabSwitchTab<BonusTab>[] = [
  { value: 0, title: 'my_shopping_winn', testID: 'onlinePrims.tab.0' },
  { value: 1, title: 'my_customer_winn', testID: 'onlinePrims.tab.1' },
];

const columns = [
  { title: 'name', id: 'name' },
  { title: 'amount', id: 'amount' },
  { title: 'date', id: 'date' },
];

/** A confirmed bonus (status 1) is drawn in the accent colour, any other in the darker grey. */
export const rowColour = (row: BonusRow) => (row.confirmed ? Colors.btncolor : Colors.pasif);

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
        <StripedTable
          look="open"
          scroll
          columns={columns}
          rows={list.entries.map((row) => ({
            key: row.key,
            cells: [row.name, row.bonus, row.date],
            color: rowColour(row),
          }))}
          empty={list.busy ? null : <ListState failed={list.failed} onRetry={list.retry} testID="onlinePrims.empty" />}
          footer={
            <PageNumberBar
              count={list.pageCount}
              activePage={list.page}
              onPress={list.goToPage}
              testID="onlinePrims.pages"
            />
          }
          testID="onlinePrims.table"
          rowTestID="onlinePrims.row"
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
});
