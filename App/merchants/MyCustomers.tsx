// The customers the member brought in: name, the day they joined, and their phone number.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { LoadFailed } from '../kit/LoadFailed';
import { type Customer, fetchCustomers } from './requests';
import { useMemberRecords } from './useMemberRecords';

function CustomerCard({ customer, testID }: { customer: Customer; testID: string }) {
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${customer.fullName}, ${customer.tarih}, ${customer.telephone}`}
      testID={testID}>
      <View style={styles.line}>
        <View style={styles.avatar}>
          <FontAwesome5 name="user" size={16} color={Colors.primary} solid />
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {customer.fullName}
        </Text>
        <Text style={styles.date}>{customer.tarih}</Text>
      </View>
      <View style={[styles.line, styles.phoneLine]}>
        <FontAwesome5 name="phone-alt" size={13} color={Colors.btncolor} solid />
        <Text style={styles.phone}>{customer.telephone}</Text>
      </View>
    </View>
  );
}

export default function MyCustomers() {
  // Once, when first shown: the list lives as long as the tab bar does.
  const { rows: customers, busy, failed, retry } = useMemberRecords(fetchCustomers);

  return (
    <View style={styles.screen} testID="myCustomers">
      <HeaderBar main barcode />
      <View style={styles.body}>
        <FlatList
          data={customers}
          keyExtractor={(customer) => customer.key}
          renderItem={({ item, index }) => <CustomerCard customer={item} testID={`myCustomers.item.${index}`} />}
          contentContainerStyle={styles.list}
          // The cards hold no control to tab to: the list itself takes the keyboard's focus, so arrows scroll it.
          focusable
          ListEmptyComponent={
            busy ? null : failed ? (
              <LoadFailed
                title="customers_failed"
                quiet
                onRetry={retry}
                style={styles.empty}
                testID="myCustomers.failed"
              />
            ) : (
              <View style={styles.empty}>
                <FontAwesome5 name="users" size={44} color={Colors.light3} solid />
                <TranslatedText title="no_customer_desc" s="s" style={styles.emptyText} testID="myCustomers.empty" />
              </View>
            )
          }
        />
        <LoadingOverlay loading={busy} testID="myCustomers.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  list: { padding: 12, gap: 10, flexGrow: 1 },
  card: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0 1px 4px rgba(28, 67, 110, 0.10)',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
  name: { flex: 1, fontSize: FontSize.m, fontWeight: '700', color: Colors.black },
  date: { fontSize: FontSize.xx, fontWeight: '700', color: Colors.pasif },
  phoneLine: { marginTop: 8, paddingLeft: 42 },
  phone: { fontSize: FontSize.xxx, color: Colors.btncolor, fontWeight: '500' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  emptyText: { color: Colors.pasif, fontSize: FontSize.m, textAlign: 'center', lineHeight: 22 },
});
