// The members this member recommended: pending and verified, each list paged on its own, whatever the period.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { BusyIndicator } from '../kit/BusyIndicator';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadFailed } from '../kit/LoadFailed';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { PageNumberBar } from '../kit/PageNumberBar';
import { StripedTable, TableNote } from '../kit/StripedTable';
import { TranslatedText } from '../kit/TranslatedText';
import { useNewest } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { useAppSelector } from '../state/hooks';
import { fetchReferrals, type PageCount, type ReferralList, type ReferralRow } from './requests';

// The kit's green is too light for a mark on white.
const tickColor = '#1e9e4f';
const columns = [{ title: 'reference_code' }, { title: 'task_state' }, { title: 'email_confirmation' }];
const headings: Record<ReferralList, string> = { pending: 'pending_score', verified: 'verified_score' };

type ListState = {
  rows: ReferralRow[];
  lastPage: PageCount;
  /** the page marked in the bar: the one pressed last */
  activePage: number;
  /** the page whose rows are shown; null until one has arrived */
  rowsPage: number | null;
  /** the page that did not arrive, offered again */
  failedPage: number | null;
  loading: boolean;
};
const emptyList: ListState = {
  rows: [],
  lastPage: null,
  activePage: 1,
  rowsPage: null,
  failedPage: null,
  loading: true,
};

function MailMark({ verified }: { verified: boolean }) {
  return (
    <Ionicons
      name={verified ? 'checkmark-circle' : 'close-circle'}
      size={FontSize.l}
      color={verified ? tickColor : Colors.danger}
      testID={verified ? 'mail.verified' : 'mail.unverified'}
    />
  );
}

function ReferralSection({
  list,
  state,
  onPage,
}: {
  list: ReferralList;
  state: ListState;
  onPage: (page: number) => void;
}) {
  const translate = useTranslate();
  const testID = `advicePoints.${list}`;
  const { failedPage } = state;
  return (
    <View style={styles.section}>
      <TranslatedText title={headings[list]} s="b" style={styles.heading} accessibilityRole="header" />
      {failedPage !== null && (
        <LoadFailed
          title={state.rowsPage === null ? 'referrals_not_loaded' : 'page_not_loaded'}
          onRetry={() => onPage(failedPage)}
          inline
          style={styles.failed}
          testID={`${testID}.failed`}
        />
      )}
      <StripedTable
        look="cards"
        columns={columns}
        rows={state.rows.map((row) => ({
          key: row.key,
          cells: [row.code, row.taskState, <MailMark key="mark" verified={row.mailVerified} />],
          color: Colors.lightDarker,
          label: `${row.code}, ${translate('task_state')}: ${row.taskState}, ${translate(
            row.mailVerified ? 'email_verified' : 'email_not_verified',
          )}`,
        }))}
        empty={
          state.loading ? (
            <BusyIndicator testID={`${testID}.busy`} />
          ) : failedPage === null ? (
            <TableNote title="no_entries" testID={`${testID}.empty`} />
          ) : null
        }
        testID={testID}
      />
      <PageNumberBar count={state.lastPage} activePage={state.activePage} onPress={onPage} testID={`${testID}.pages`} />
    </View>
  );
}

export default function AdvicePointsDetails() {
  const userId = useAppSelector((state) => state.user?.user_id ?? '');
  const [lists, setLists] = useState<Record<ReferralList, ListState>>({ pending: emptyList, verified: emptyList });
  const [busy, setBusy] = useState(true);
  // The two lists page on their own, so each has its own newest request.
  const newest: Record<ReferralList, () => () => boolean> = { pending: useNewest(), verified: useNewest() };

  const change = (list: ReferralList, next: (state: ListState) => Partial<ListState>) =>
    setLists((current) => ({ ...current, [list]: { ...current[list], ...next(current[list]) } }));

  const request = (list: ReferralList, page: number) => {
    const current = newest[list]();
    void fetchReferrals(userId, list, page).then((answer) => {
      if (!current()) return;
      // Whichever list answers first lifts the overlay; the other shows its own wave until it comes.
      setBusy(false);
      if (answer === null) {
        // The list stays as it was, and so does the page it shows; the failed page is offered again.
        change(list, (state) => ({ activePage: state.rowsPage ?? state.activePage, failedPage: page, loading: false }));
        return;
      }
      change(list, () => ({
        rows: answer.rows,
        lastPage: answer.lastPage,
        rowsPage: page,
        failedPage: null,
        loading: false,
      }));
    });
  };

  const showPage = (list: ReferralList, page: number) => {
    setBusy(true);
    change(list, () => ({ activePage: page, loading: true }));
    request(list, page);
  };

  const loadBoth = useEffectEvent(() => {
    request('pending', 1);
    request('verified', 1);
  });
  useEffect(() => loadBoth(), []);

  return (
    <View style={styles.screen} testID="advicePoints">
      <HeaderBar backenabled />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="advicePoints.scroll">
          <ReferralSection list="pending" state={lists.pending} onPage={(page) => showPage('pending', page)} />
          <ReferralSection list="verified" state={lists.verified} onPage={(page) => showPage('verified', page)} />
        </ScrollView>
        <LoadingOverlay loading={busy} testID="advicePoints.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  section: { marginBottom: 8 },
  heading: { marginTop: 6, marginBottom: 8, fontSize: FontSize.mm, color: Colors.primary },
  failed: { marginBottom: 8 },
});
