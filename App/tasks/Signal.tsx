// The trading signals: active and completed ones on two tabs; every figure is the backend's, only formatted here.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { TabSwitch } from '../kit/TabSwitch';
import { AdBanner } from '../rewards/AdBanner';
import { getSkippable } from '../rewards/adRewards';
import { ActiveSignalList, CompletedSignalList } from './Signal/SignalList';

const tabs = [
  { value: 'active', title: 'active_signals', testID: 'signal.tab.active' },
  { value: 'completed', title: 'completed_signals', testID: 'signal.tab.completed' },
] as const;

export default function Signal() {
  const [tab, setTab] = useState<(typeof tabs)[number]['value']>('active');

  useEffect(() => {
    getSkippable();
  }, []);

  return (
    <View style={styles.screen} testID="signal">
      <HeaderBar main />
      <TabSwitch look="filled" lines={2} tabs={tabs} selected={tab} onChange={setTab} style={styles.tabs} />
      <AdBanner />
      {/* Each tab's list is created anew when chosen, so every switch loads it again. */}
      <View style={styles.body}>{tab === 'active' ? <ActiveSignalList /> : <CompletedSignalList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  tabs: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  body: { flex: 1, paddingTop: 8 },
});
