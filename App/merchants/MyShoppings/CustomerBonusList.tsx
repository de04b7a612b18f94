// The bonuses earned on the purchases of the member's customers.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/colors';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { TranslatedText } from '../../kit/TranslatedText';
import { fetchCustomerBonuses } from '../requests';
import { useMemberRecords } from '../useMemberRecords';
import { RecordTable } from './RecordTable';

const columns = [{ title: 'name', grow: 2 }, { title: 'amount' }, { title: 'bonus' }, { title: 'date', grow: 1.4 }] as const;

export function CustomerBonusList() {
  const { rows: bonuses, busy } = useMemberRecords(fetchCustomerBonuses);

  const rows = bonuses.map((bonus) => ({
    key: bonus.key,
    cells: [bonus.telephone, bonus.smeAmount, bonus.amount, bonus.date].map((text) => ({ text })),
  }));

  return (
    <View style={styles.tab} testID="myShoppings.bonuses">
      <View style={styles.tableArea}>
        <RecordTable columns={columns} rows={rows} testID="myShoppings.bonusTable"
          empty={<TranslatedText title="no_customer_bonus" s="s" style={styles.empty} testID="myShoppings.bonusTable.empty" />}
        />
        <LoadingOverlay loading={busy} testID="myShoppings.bonuses.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12 },
  tableArea: { flexShrink: 1, minHeight: 120 },
  empty: { color: Colors.pasif, textAlign: 'center', paddingVertical: 24, paddingHorizontal: 16 },
});
