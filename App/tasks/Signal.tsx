// The trading signals: active and completed ones on two tabs; every figure is the backend's, only formatted here.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../kit/colors';
import { FontSize } from '../kit/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { AdBanner } from './AdBanner';
import { getSkippable } from './adRewards';
import { ActiveSignalList, CompletedSignalList } from './Signal/SignalList';

const tabs = [
  { title: 'active_signals', testID: 'signal.tab.active' },
  { title: 'completed_signals', testID: 'signal.tab.completed' },
] as const;

export default function Signal() {
  const translate = useTranslate();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    getSkippable();
  }, []);

  return (
    <View style={styles.screen} testID="signal">
      <HeaderBar main />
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
              aria-selected={selected}
              style={({ pressed }) => [styles.tab, selected && styles.selectedTab, pressed && styles.pressed]}>
              <TranslatedText
                title={title}
                s="b"
                numberOfLines={2}
                style={[styles.tabText, { color: selected ? Colors.white : Colors.black }]}
              />
            </Pressable>
          );
        })}
      </View>
      <AdBanner />
      {/* Each tab's list is created anew when chosen, so every switch loads it again. */}
      <View style={styles.body}>{tab === 0 ? <ActiveSignalList /> : <CompletedSignalList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  tab: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
    cursor: 'pointer',
  },
  selectedTab: { backgroundColor: Colors.btncolor },
  pressed: { opacity: 0.75 },
  tabText: { fontSize: FontSize.xxx, textAlign: 'center' },
  body: { flex: 1, paddingTop: 8 },
});
