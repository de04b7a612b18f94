// The payout requests made so far; unknown, not empty, when they did not arrive.
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../kit/LoadFailed';
import { TranslatedText } from '../../kit/TranslatedText';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import type { PayoutRequest } from '../requests';
import { dayMonthYear, usdtText } from './commissions';

function HistoryRow({ request, index }: { request: PayoutRequest; index: number }) {
  const date = dayMonthYear(request.requestDate, '.');
  const amount = usdtText(request.amount);
  return (
    <View style={styles.row} testID={`comission.history.${index}`} accessible accessibilityLabel={`${date}, ${amount}`}>
      <TranslatedText title={date} notrans style={styles.date} />
      <TranslatedText title={amount} notrans s="b" style={styles.amount} />
    </View>
  );
}

type Props = {
  /** false until a summary came: nothing is said of the history before */
  known: boolean;
  failed: boolean;
  history: PayoutRequest[];
  onRetry: () => void;
};

export function PayoutHistory({ known, failed, history, onRetry }: Props) {
  return (
    <>
      <TranslatedText title="paymenthistory" s="b" role="heading" style={styles.heading} />
      {known && failed && <LoadFailed title="payouts_not_loaded" onRetry={onRetry} testID="comission.historyFailed" />}
      {known && !failed && history.length === 0 && (
        <TranslatedText title="no_payouts_yet" style={styles.empty} testID="comission.noHistory" />
      )}
      {history.map((request, index) => (
        <HistoryRow key={request.key} request={request} index={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.mm, color: Colors.primary, marginTop: 20 },
  empty: { fontSize: FontSize.xxx, color: Colors.pasif, textAlign: 'center', paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
  },
  date: { flex: 3, fontSize: FontSize.xxx, color: Colors.dark },
  amount: { flex: 1, fontSize: FontSize.xxx, color: Colors.dark, textAlign: 'right' },
});
