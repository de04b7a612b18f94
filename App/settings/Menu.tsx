import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../kit/colors';
import { FontSize } from '../kit/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { TranslatedText } from '../kit/TranslatedText';
import { getSkippable } from '../tasks/adRewards';
import { SettingsList } from './SettingsList';
import { WalletSummary } from './WalletSummary';

type Tab = 'wallet' | 'settings';

function TabButton({
  tab,
  title,
  selected,
  grow,
  onPress,
}: {
  tab: Tab;
  title: string;
  selected: boolean;
  grow: number;
  onPress: (tab: Tab) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(tab)}
      testID={`menu.tab.${tab}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        styles.tab,
        { flex: grow, backgroundColor: selected ? Colors.btncolor : Colors.lightBlue },
        pressed && styles.pressed,
      ]}>
      <TranslatedText
        title={title}
        s="b"
        numberOfLines={1}
        style={[styles.tabText, { color: selected ? Colors.white : Colors.black }]}
      />
    </Pressable>
  );
}

/** The account menu: the wallet summary and the settings, one shown at a time. */
export default function Menu() {
  const [tab, setTab] = useState<Tab>('wallet');

  // Once per visit; the ref keeps a second run of the effect from asking for another advertisement.
  const askedForAd = useRef(false);
  useEffect(() => {
    if (askedForAd.current) return;
    askedForAd.current = true;
    getSkippable();
  }, []);

  return (
    <View style={styles.screen} testID="menu">
      <HeaderBar main barcode testID="menu.header" />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton tab="wallet" title="my_information" selected={tab === 'wallet'} grow={6} onPress={setTab} />
        <TabButton tab="settings" title="settings" selected={tab === 'settings'} grow={4} onPress={setTab} />
      </View>
      {/* Each tab is drawn afresh when selected, so the wallet loads again every time. */}
      <View style={styles.body}>{tab === 'wallet' ? <WalletSummary /> : <SettingsList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 2 },
  tab: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    cursor: 'pointer',
  },
  tabText: { fontSize: FontSize.m, textAlign: 'center' },
  pressed: { opacity: 0.75 },
  body: { flex: 1 },
});
