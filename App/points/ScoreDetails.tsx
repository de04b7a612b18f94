// The paged history behind one figure of the point summary: own gains, team gains or recommendation points.
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { BusyIndicator } from '../kit/BusyIndicator';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { PageNumberBar } from '../kit/PageNumberBar';
import { StripedTable, TableNote } from '../kit/StripedTable';
import { TranslatedText } from '../kit/TranslatedText';
import { useNewest } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { useAppSelector } from '../state/hooks';
import { DailyChart } from './DailyChart';
import { LoadFailed } from '../kit/LoadFailed';
import {
  asHistoryTarget,
  asPeriod,
  fetchPointHistory,
  type HistoryRow,
  type HistoryTarget,
  type PageCount,
  type Period,
} from './requests';

const titles: Record<HistoryTarget, string> = { mygains: 'mypoint', sub: 'subgains', share: 'sharepoint' };
const periodLabels: Record<Period, string> = { 1: 'today', 2: 'thismonth', 3: 'thisyear' };
const columns = [{ title: 'name' }, { title: 'amount' }, { title: 'date' }];

export default function ScoreDetails() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const translate = useTranslate();
  const params = route.params as { filter?: unknown; target?: unknown } | undefined;
  const filter = asPeriod(params?.filter);
  const target = asHistoryTarget(params?.target);
  const userId = useAppSelector((state) => state.user?.user_id ?? '');
  const language = useAppSelector((state) => state.language);

  const [rows, setRows] = useState<HistoryRow[]>([]);
  const [lastPage, setLastPage] = useState<PageCount>(null);
  const [activePage, setActivePage] = useState(1);
  // The page whose rows are shown; null until one has arrived.
  const [rowsPage, setRowsPage] = useState<number | null>(null);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const [busy, setBusy] = useState(true);
  const begin = useNewest();

  const request = (page: number) => {
    const current = begin();
    void fetchPointHistory(target, { userId, filter, language, page }).then((answer) => {
      if (!current()) return;
      setBusy(false);
      if (answer === null) {
        // The pages already shown stay; only the one that failed is offered again.
        setFailedPage(page);
        setActivePage((active) => rowsPage ?? active);
        return;
      }
      setFailedPage(null);
      setRows(answer.rows);
      setLastPage(answer.lastPage);
      setRowsPage(page);
    });
  };

  const showPage = (page: number) => {
    setBusy(true);
    setActivePage(page);
    request(page);
  };

  const loadFirst = useEffectEvent(() => request(1));
  useEffect(() => loadFirst(), []);

  return (
    <View style={styles.screen} testID="scoreDetails">
      <HeaderBar backenabled />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="scoreDetails.scroll">
          <View style={styles.titleRow}>
            <TranslatedText title={titles[target]} s="b" style={styles.title} accessibilityRole="header" />
            <TranslatedText title={periodLabels[filter]} s="s" style={styles.period} />
          </View>
          {failedPage !== null && rowsPage !== null && (
            <LoadFailed
              title="page_not_loaded"
              onRetry={() => showPage(failedPage)}
              inline
              style={styles.failedPage}
              testID="scoreDetails.pageFailed"
            />
          )}
          {failedPage !== null && rowsPage === null ? (
            <LoadFailed title="history_not_loaded" onRetry={() => showPage(failedPage)} testID="scoreDetails.failed" />
          ) : (
            <>
              <DailyChart rows={rows} testID="scoreDetails.chart" />
              <StripedTable
                look="cards"
                columns={columns}
                rows={rows.map((row) => ({
                  key: row.key,
                  cells: [row.sourcename, row.score, row.date],
                  color: row.confirmed ? Colors.btncolor : Colors.lightDarker,
                  label: `${row.sourcename}, ${translate('amount')}: ${row.score}, ${translate('date')}: ${row.date}`,
                }))}
                empty={
                  busy ? (
                    <BusyIndicator testID="scoreDetails.table.busy" />
                  ) : (
                    <TableNote title="no_entries" testID="scoreDetails.table.empty" />
                  )
                }
                testID="scoreDetails.table"
                rowTestID="scoreDetails.row"
              />
            </>
          )}
        </ScrollView>
        <PageNumberBar count={lastPage} activePage={activePage} onPress={showPage} testID="scoreDetails.pages" />
        <LoadingOverlay loading={busy} testID="scoreDetails.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 10 },
  title: { flexShrink: 1, fontSize: FontSize.l, color: Colors.primary },
  period: { fontSize: FontSize.xxx, color: Colors.pasif },
  failedPage: { marginBottom: 10 },
});
