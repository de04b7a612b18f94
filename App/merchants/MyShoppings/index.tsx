// The member's shopping records: their own purchases, and the bonuses from their customers' purchases.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/colors';
import { FontSize } from '../../kit/fontSize';
import { HeaderBar } from '../../kit/HeaderBar';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { CustomerBonusList } from './CustomerBonusList';
import { ShoppingList } from './ShoppingList';

const tabs = [
  { title: 'my_shopping', testID: 'myShoppings.tab.shopping' },
  { title: 'bonus', testID: 'myShoppings.tab.bonus' },
] as const;

export default function MyShoppings() {
  const translate = useTranslate();
  const [tab, setTab] = useState(0);

  return (
    <View style={styles.screen} testID="myShoppings">
      <HeaderBar main barcode />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ title, testID }, index) => {
          const selected = index === tab;
          return (
            <Pressable
              key={testID}
              onPress={() => setTab(index)}
              testID={testID}
              accessibilityRole="tab"
              accessibilityLabel={translate(title)}
              accessibilityState={{ selected }}
              style={({ pressed }) => [
                styles.tab,
                { borderBottomColor: selected ? Colors.btncolor : Colors.lightBlue },
                pressed && styles.pressed,
              ]}>
              <TranslatedText
                title={title}
                s="b"
                numberOfLines={1}
                style={[styles.tabText, { color: selected ? Colors.primary : Colors.pasif }]}
              />
            </Pressable>
          );
        })}
      </View>
      {/* Each tab is made anew when chosen, so every switch loads its list again. */}
      <View style={styles.body}>{tab === 0 ? <ShoppingList /> : <CustomerBonusList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.7 },
  tabText: { fontSize: FontSize.m },
  body: { flex: 1 },
});
