// The bonuses earned on the purchases of the member's customers.
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../kit/LoadFailed';
import { fetchCustomerBonuses } from '../requests';
import { useMemberRecords } from '../useMemberRecords';
import { RecordTable } from './RecordTable';

const columns = [
  { title: 'name', grow: 2, align: 'start' },
  { title: 'amount', align: 'start' },
  { title: 'bonus', align: 'start' },
  { title: 'date', grow: 1.4, align: 'start' },
] as const;

export function CustomerBonusList() {
  const { rows: bonuses, busy, failed, retry } = useMemberRecords(fetchCustomerBonuses);

  const rows = bonuses.map((bonus) => ({
    key: bonus.key,
    cells: [bonus.telephone, bonus.smeAmount, bonus.amount, bonus.date],
  }));

  return (
    <View style={styles.tab} testID="myShoppings.bonuses">
      {failed ? (
        <LoadFailed title="customer_bonus_failed" quiet onRetry={retry} testID="myShoppings.bonusTable.failed" />
      ) : (
        <RecordTable
          columns={columns}
          rows={rows}
          testID="myShoppings.bonusTable"
          emptyTitle="no_customer_bonus"
          busy={busy}
          busyTestID="myShoppings.bonuses.loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12 },
});
