// The commission entries, or why there are none to show.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../kit/LoadFailed';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import type { CommissionEntry, CommissionSummary } from '../requests';
import { dayMonthYear, usdtText } from './commissions';
import { usedColor } from './figureColors';

function EntryRow({ entry, index }: { entry: CommissionEntry; index: number }) {
  const t = useTranslate();
  const date = dayMonthYear(entry.createdAt, '-');
  const amount = usdtText(entry.usdValue);
  const label = [entry.vrxCode, date, amount, ...(entry.pending ? [t('pending_total')] : [])].join(', ');
  return (
    <View style={styles.entry} testID={`comission.entry.${index}`} accessible accessibilityLabel={label}>
      <TranslatedText title={entry.vrxCode} notrans s="b" numberOfLines={1} style={styles.code} />
      <TranslatedText title={date} notrans style={styles.date} testID={`comission.entry.${index}.date`} />
      <View style={styles.amountCell}>
        {/* Not yet payable: it counts in the pending balance, not the available one. */}
        {entry.pending && (
          <FontAwesome5 name="clock" size={12} color={usedColor} testID={`comission.entry.${index}.pending`} />
        )}
        <TranslatedText title={amount} notrans s="b" style={[styles.amount, entry.pending && styles.pendingAmount]} />
      </View>
    </View>
  );
}

type Props = {
  summary: CommissionSummary | null;
  /** whether the first load has ended, so that a missing summary is a failure and not a wait */
  loaded: boolean;
  onRetry: () => void;
};

export function Entries({ summary, loaded, onRetry }: Props) {
  const entries = summary?.entries ?? [];
  return (
    <>
      {loaded && !summary && <LoadFailed title="commissions_not_loaded" onRetry={onRetry} testID="comission.failed" />}
      {summary && entries.length === 0 && (
        <TranslatedText title="no_commissions_yet" style={styles.empty} testID="comission.noEntries" />
      )}
      {entries.map((entry, index) => (
        <EntryRow key={entry.key} entry={entry} index={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 4px rgba(16, 24, 40, 0.06)',
  },
  code: { flex: 1, fontSize: FontSize.xxx, color: Colors.primary },
  date: { fontSize: FontSize.xxx, color: Colors.pasif },
  amountCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  amount: { fontSize: FontSize.xxx, color: Colors.dark, textAlign: 'right' },
  pendingAmount: { color: usedColor },
  empty: { fontSize: FontSize.xxx, color: Colors.pasif, textAlign: 'center', paddingVertical: 8 },
});
