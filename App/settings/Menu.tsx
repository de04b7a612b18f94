import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { TabSwitch, type TabSwitchTab } from '../kit/TabSwitch';
import { getSkippable } from '../rewards/adRewards';
import { SettingsList } from './SettingsList';
import { WalletSummary } from './WalletSummary';

type Tab = 'wallet' | 'settings';

const tabs: readonly TabSwitchTab<Tab>[] = [
  { value: 'wallet', title: 'my_information', testID: 'menu.tab.wallet', grow: 6 },
  { value: 'settings', title: 'settings', testID: 'menu.tab.settings', grow: 4 },
];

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
      <TabSwitch
        look="filled"
        tabs={tabs}
        selected={tab}
        onChange={setTab}
        style={styles.tabs}
        tabStyle={styles.tab}
      />
      {/* Each tab is drawn afresh when selected, so the wallet loads again every time. */}
      <View style={styles.body}>{tab === 'wallet' ? <WalletSummary /> : <SettingsList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  tabs: { gap: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 2 },
  tab: { paddingHorizontal: 12 },
  body: { flex: 1 },
});
