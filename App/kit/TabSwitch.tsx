import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { atLeastTarget } from './pressArea';
import { Pressable } from './Pressable';
import { TranslatedText } from './TranslatedText';
import { useTranslate } from './useTranslate';

/**
 * `filled`: separate rounded pills; `underline`: a white strip with a bar under the chosen tab;
 * `segmented`: one rounded track holding the halves.
 */
export type TabSwitchLook = 'filled' | 'underline' | 'segmented';

export type TabSwitchTab<V extends string | number> = {
  value: V;
  /** translation key of the label, which is also the screen-reader name */
  title: string;
  testID: string;
  /** share of the row's width; 1 when not given */
  grow?: number;
};

export type TabSwitchProps<V extends string | number> = {
  tabs: readonly TabSwitchTab<V>[];
  selected: V;
  /** called on every press, the chosen tab's too: the screen decides whether that reloads */
  onChange: (value: V) => void;
  look: TabSwitchLook;
  /** 2 lets long labels wrap, in the smaller type */
  lines?: 1 | 2;
  /**
   * `button` keeps the switch out of the tab role, for screens where journeys and screen readers must find only
   * the bottom tab bar's tabs.
   */
  role?: 'tab' | 'button';
  /** where the row sits on the screen: margins, padding, gap, height */
  style?: StyleProp<ViewStyle>;
  /** each tab's size (height, padding); colours and borders come from the look */
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A switch between the sections of one screen, one of them chosen at a time. */
export function TabSwitch<V extends string | number>({
  tabs,
  selected,
  onChange,
  look,
  lines = 1,
  role = 'tab',
  style,
  tabStyle,
  testID,
}: TabSwitchProps<V>) {
  const translate = useTranslate();
  const looks = lookStyles[look];
  return (
    <View
      style={[styles.bar, looks.bar, style]}
      accessibilityRole={role === 'tab' ? 'tablist' : undefined}
      testID={testID}>
      {tabs.map((tab) => {
        const chosen = tab.value === selected;
        return (
          <Pressable
            key={tab.testID}
            onPress={() => onChange(tab.value)}
            testID={tab.testID}
            accessibilityRole={role}
            accessibilityLabel={translate(tab.title)}
            // A tab says it is selected; the same switch drawn as buttons says its chosen one is pressed.
            accessibilityState={{ selected: chosen }}
            style={({ pressed }) => [
              styles.tab,
              looks.tab,
              tabStyle,
              { flex: tab.grow ?? 1 },
              atLeastTarget([looks.tab, tabStyle]),
              chosen && looks.chosenTab,
              pressed && looks.pressed,
            ]}>
            <TranslatedText
              title={tab.title}
              s="b"
              numberOfLines={lines}
              style={[
                lines === 2 ? styles.smallText : styles.text,
                looks.text,
                chosen ? looks.chosenText : looks.otherText,
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  text: { fontSize: FontSize.m, textAlign: 'center' },
  smallText: { fontSize: FontSize.xxx, textAlign: 'center' },
});

const lookStyles = {
  filled: StyleSheet.create({
    bar: {},
    tab: { minHeight: 44, paddingHorizontal: 8, borderRadius: 22, backgroundColor: Colors.lightBlue },
    chosenTab: { backgroundColor: Colors.btncolor },
    pressed: { opacity: 0.75 },
    text: {},
    chosenText: { color: Colors.white },
    otherText: { color: Colors.black },
  }),
  underline: StyleSheet.create({
    bar: { backgroundColor: Colors.white },
    tab: { minHeight: 48, borderBottomWidth: 3, borderBottomColor: Colors.lightBlue },
    chosenTab: { borderBottomColor: Colors.btncolor },
    pressed: { opacity: 0.7 },
    text: {},
    chosenText: { color: Colors.primary },
    otherText: { color: Colors.pasif },
  }),
  segmented: StyleSheet.create({
    bar: { padding: 3, borderRadius: 20, backgroundColor: Colors.lightBlue },
    tab: { paddingHorizontal: 8, borderRadius: 17 },
    chosenTab: { backgroundColor: Colors.btncolor },
    pressed: { opacity: 0.75 },
    text: { margin: 0 },
    chosenText: { color: Colors.white },
    otherText: { color: Colors.black },
  }),
} satisfies Record<TabSwitchLook, unknown>;
