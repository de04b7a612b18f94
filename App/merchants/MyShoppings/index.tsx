// The member's shopping records: their own purchases, and the bonuses from their customers' purchases.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { HeaderBar } from '../../kit/HeaderBar';
import { TabSwitch } from '../../kit/TabSwitch';
import { CustomerBonusList } from './CustomerBonusList';
import { ShoppingList } from './ShoppingList';

const tabs = [
  { value: 'shopping', title: 'my_shopping', testID: 'myShoppings.tab.shopping' },
  { value: 'bonus', title: 'bonus', testID: 'myShoppings.tab.bonus' },
] as const;

export default function MyShoppings() {
  const [tab, setTab] = useState<(typeof tabs)[number]['value']>('shopping');

  return (
    <View style={styles.screen} testID="myShoppings">
      <HeaderBar main barcode />
      <TabSwitch look="underline" tabs={tabs} selected={tab} onChange={setTab} tabStyle={styles.tab} />
      {/* Each tab is made anew when chosen, so every switch loads its list again. */}
      <View style={styles.body}>{tab === 'shopping' ? <ShoppingList /> : <CustomerBonusList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  // The labels run to the tabs' edges.
  tab: { paddingHorizontal: 0 },
  body: { flex: 1 },
});
