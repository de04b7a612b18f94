// The prize wheel: a rewarded advertisement watched to the end unlocks one spin, and the prize is booked.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { RewardGame } from '../rewards/requests';
import { useWatchThenReward } from '../rewards/useWatchThenReward';
import { pickWinner, wheelSegments } from './wheel/segments';
import { SpinningWheel } from './wheel/SpinningWheel';
import { WheelLegend } from './wheel/WheelLegend';

function PlayButton({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      testID="wheel.play"
      accessibilityRole="button"
      accessibilityLabel={translate('Play')}
      style={({ pressed }) => [styles.play, pressed && styles.pressed]}>
      <TranslatedText title="Play" s="b" style={styles.playText} numberOfLines={1} />
    </Pressable>
  );
}

/** Where the wheel stands until an advertisement has been watched to the end. */
function LockedWheel({ size }: { size: number }) {
  return (
    <View style={[styles.locked, { width: size, height: size, borderRadius: size / 2 }]} testID="wheel.locked">
      <FontAwesome5 name="lock" size={FontSize.lll} color={Colors.white} />
      <TranslatedText title="wheel_locked" s="s" style={styles.lockedText} />
    </View>
  );
}

export default function PrizeWheel() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Every opening restarts the wheel's waiting time, whether or not a reward follows; the advertisement is
  // asked for as soon as the screen appears, and the wheel is shown once it has been watched.
  const flow = useWatchThenReward({
    gameId: RewardGame.wheel,
    startOnShow: true,
    stampKey: 'lastWheel',
    thanks: 'afterwatchmessage',
  });
  const [prize, setPrize] = useState<number | null>(null);
  // Only the first two segments can win; the wheel only shows where it lands.
  const [winner] = useState(() => pickWinner());
  const shown = useShown();
  const size = Math.min(width - 64, 320);

  const finished = (value: number) => {
    setPrize(value);
    // The screen does not wait for the answer; an answer leaves with the member's OK (the card then counts
    // down, to the backend's moment after a refusal), an unconfirmed prize keeps the member here.
    void flow.claim(value, (answer) => {
      if (answer && shown.current && navigation.canGoBack()) navigation.goBack();
    });
  };

  return (
    <View style={styles.screen} testID="game4">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={styles.content}>
        <TranslatedText title="cark_cevir" s="b" style={styles.title} accessibilityRole="header" />
        <View style={styles.card}>
          {flow.watched ? (
            <SpinningWheel
              segments={wheelSegments}
              winner={winner}
              size={size}
              knobSize={20}
              borderWidth={4}
              borderColor="#FFF"
              innerRadius={20}
              backgroundColor={Colors.primary}
              PlayButton={PlayButton}
              onFinish={finished}
            />
          ) : (
            <LockedWheel size={size} />
          )}
          {prize !== null && (
            <View style={styles.result} accessibilityLiveRegion="polite" testID="wheel.result">
              <TranslatedText title="wheel_stopped_on" s="s" style={styles.resultText} />
              <TranslatedText title={prize} notrans s="b" style={styles.resultValue} />
            </View>
          )}
          <WheelLegend segments={wheelSegments} />
          <LoadingOverlay loading={flow.busy} testID="game4.loading" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 12, paddingBottom: 28 },
  title: { marginVertical: 8, textAlign: 'center', fontSize: FontSize.ll, color: Colors.primary },
  card: {
    minHeight: 360,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
  },
  play: {
    width: 120,
    height: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.btncolor,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
  playText: { margin: 0, fontSize: FontSize.l, color: Colors.white },
  locked: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 36,
    backgroundColor: Colors.primary,
    borderWidth: 6,
    borderColor: Colors.light3,
    opacity: 0.9,
  },
  lockedText: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: FontSize.m,
    lineHeight: FontSize.m * 1.35,
    color: Colors.lightBlue,
  },
  result: { height: 50, marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  resultText: { fontSize: FontSize.m, color: Colors.primary },
  resultValue: { fontSize: FontSize.ll, color: Colors.btncolor },
});
