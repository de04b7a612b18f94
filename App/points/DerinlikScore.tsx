// The team's gains split by depth, confirmed and pending, read from the summary the scores screen hands over;
// nothing is loaded here, so there is nothing to wait for.
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { TranslatedText } from '../kit/TranslatedText';
import { FigureRow } from './FigureRow';
import { figureText } from './figures';

// The kit's green is too light for figures on white.
const confirmedColor = '#1e9e4f';

export const depthLevels = [
  { label: 'first_depth', confirmed: 'birinciDerinlikPuanOnayli', pending: 'birinciDerinlikPuanOnaysiz' },
  { label: 'second_depth', confirmed: 'ikinciDerinlikPuanOnayli', pending: 'ikinciDerinlikPuanOnaysiz' },
  { label: 'third_depth', confirmed: 'ucuncuDerinlikPuanOnayli', pending: 'ucuncuDerinlikPuanOnaysiz' },
  { label: 'fourth_depth', confirmed: 'dorduncuDerinlikPuanOnayli', pending: 'dorduncuDerinlikPuanOnaysiz' },
] as const;

type Kind = 'confirmed' | 'pending';
const sections: { kind: Kind; heading: string; color: string }[] = [
  { kind: 'confirmed', heading: 'confirmed_depth_gains', color: confirmedColor },
  { kind: 'pending', heading: 'pending_depth_gains', color: Colors.danger },
];

export default function DerinlikScore() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const summary = (route.params as { derinlik?: unknown } | undefined)?.derinlik;
  return (
    <View style={styles.screen} testID="derinlikScore">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map(({ kind, heading, color }) => (
          <View key={kind} style={styles.section}>
            <TranslatedText title={heading} s="b" style={styles.heading} accessibilityRole="header" />
            <View style={styles.box} testID={`derinlikScore.${kind}`}>
              {depthLevels.map((level, index) => (
                <FigureRow
                  key={level.label}
                  label={level.label}
                  value={figureText(summary, level[kind])}
                  color={color}
                  testID={`derinlikScore.${kind}.${index + 1}`}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, paddingBottom: 24 },
  section: { marginBottom: 14 },
  heading: { marginTop: 6, marginBottom: 8, fontSize: FontSize.mm, color: Colors.primary },
  box: {
    borderWidth: 1,
    borderColor: Colors.light3,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: Colors.white,
  },
});
