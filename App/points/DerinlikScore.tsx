// The team's gains split by depth, confirmed and pending, read from the summary the scores screen hands over.
// Without one (its load failed, or the button came first) the summary is asked for here, so that blank figures
// never stand for figures that did not arrive.
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { isRecord, type JsonRecord } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import { FigureRow } from './FigureRow';
import { figureText } from './figures';
import { LoadFailed } from '../kit/LoadFailed';
import { asPeriod, fetchMyPoints } from './requests';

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

const handedOver = (value: unknown): JsonRecord | null =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;

export default function DerinlikScore() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as { derinlik?: unknown; filter?: unknown } | undefined;
  const userId = useAppSelector((state) => state.user?.user_id ?? '');
  const [summary, setSummary] = useState<JsonRecord | null>(() => handedOver(params?.derinlik));
  const [busy, setBusy] = useState(summary === null);
  const [failed, setFailed] = useState(false);
  const shown = useShown();

  const load = () => {
    void fetchMyPoints(userId, asPeriod(params?.filter)).then((answer) => {
      if (!shown.current) return;
      setSummary(answer);
      setFailed(answer === null);
      setBusy(false);
    });
  };
  const loadWhenMissing = useEffectEvent(() => {
    if (summary === null) load();
  });
  useEffect(() => loadWhenMissing(), []);
  const retry = () => {
    setBusy(true);
    setFailed(false);
    load();
  };

  return (
    <View style={styles.screen} testID="derinlikScore">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={styles.content}>
        {failed && (
          <LoadFailed
            title="points_summary_not_loaded"
            onRetry={retry}
            inline
            style={styles.failed}
            testID="derinlikScore.failed"
          />
        )}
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
      <LoadingOverlay loading={busy} testID="derinlikScore.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, paddingBottom: 24 },
  section: { marginBottom: 14 },
  failed: { marginBottom: 8 },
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
