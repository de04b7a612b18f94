// The member's purchases with the amount and bonus totals under them.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { LoadFailed } from '../../kit/LoadFailed';
import { fetchPurchases } from '../requests';
import { shoppingTotals } from '../shoppingTotals';
import { useMemberRecords } from '../useMemberRecords';
import { RecordTable } from './RecordTable';

const columns = [
  { title: 'sme', align: 'start' },
  { title: 'amount', align: 'start' },
  { title: 'bonus', align: 'start' },
] as const;

/** Only the text "1" is an approved purchase; anything else, the number 1 included, is drawn as waiting. */
export const statusColor = (status: unknown) => (status === '1' ? Colors.btncolor : Colors.lightDarker);

export function ShoppingList() {
  const translate = useTranslate();
  const { rows: purchases, busy, failed, retry } = useMemberRecords(fetchPurchases);

  const totals = shoppingTotals(purchases);
  const rows = purchases.map((purchase) => ({
    key: purchase.key,
    cells: [purchase.kobi, purchase.tutar, purchase.prim],
    color: statusColor(purchase.status),
  }));

  // Totals of 0.00 would claim that nothing was bought.
  if (failed) {
    return (
      <View style={styles.tab} testID="myShoppings.list">
        <LoadFailed title="purchases_failed" quiet onRetry={retry} testID="myShoppings.purchases.failed" />
      </View>
    );
  }

  return (
    <View style={styles.tab} testID="myShoppings.list">
      <RecordTable
        columns={columns}
        rows={rows}
        testID="myShoppings.purchases"
        emptyTitle="no_purchases"
        busy={busy}
        busyTestID="myShoppings.list.loading"
      />
      <View
        style={styles.totals}
        accessible
        accessibilityLabel={`${translate('totalprice')} ${totals.amount}, ${translate('totalprim')} ${totals.bonus}`}>
        <View style={styles.totalLine}>
          <TranslatedText title="totalprice" s="s" style={styles.totalLabel} />
          <Text style={styles.totalValue} testID="myShoppings.totalAmount">
            {totals.amount}
          </Text>
        </View>
        <View style={styles.totalLine}>
          <TranslatedText title="totalprim" s="s" style={styles.totalLabel} />
          <Text style={[styles.totalValue, styles.bonus]} testID="myShoppings.totalBonus">
            {totals.bonus}
          </Text>
        </View>
        {totals.unread > 0 && (
          <TranslatedText title="totals_leave_out_unread" style={styles.note} testID="myShoppings.unread" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12, gap: 12 },
  totals: {
    borderWidth: 1,
    borderColor: Colors.light3,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 4,
  },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: Colors.lightDarker, fontSize: FontSize.m },
  totalValue: { color: Colors.primary, fontSize: FontSize.mm, fontWeight: '700', fontVariant: ['tabular-nums'] },
  bonus: { color: Colors.btncolor },
  note: { color: Colors.pasif, fontSize: FontSize.xx, marginTop: 4 },
});
