// The two signal lists: loaded once each time their tab is chosen, newest first, with a banner after every fourth.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../state/hooks';
import { AdBanner } from '../../rewards/AdBanner';
import { fetchSignals, type TradingSignal } from '../requests';
import { WordGap } from '../../kit/WordGap';
import { fixedFigure, noFigure, plainFigure, signalRows, signalTime, type SignalRow } from './signalFormat';

// The kit's green is too light for text on white. This shade reads at 5.4:1 on white and 4.7:1 on an open
// signal's light blue (the earlier #1e9e4f gave 3.5:1 and 3.0:1).
const gainColor = '#157a3a';
const fadeMs = 200;

type Kind = 'active' | 'completed';

const failureMessage: Record<Kind, string> = { active: 'Something Wrong...', completed: 'hata' };

/** Keeps the opened part on screen while it fades out; `opacity` is for the part. */
function useFade(open: boolean, durationMs: number) {
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [settled, setSettled] = useState(open);
  useEffect(() => {
    if (durationMs === 0) return;
    const run = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      // A single short fade: the JavaScript driver is light enough, and it reports the end on every platform.
      useNativeDriver: false,
    });
    run.start(() => setSettled(open));
    return () => run.stop();
  }, [open, durationMs, opacity]);
  return { opacity: durationMs === 0 ? 1 : opacity, shown: open || (durationMs > 0 && settled) };
}

function Figure({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${translate(label)}: ${value}`}>
      <TranslatedText title={label} style={styles.figureLabel} numberOfLines={1} />
      <Text style={[styles.figureValue, { color }]} testID={testID} selectable>
        {value}
      </Text>
    </View>
  );
}

function SignalDetails({ kind, signal, testID }: { kind: Kind; signal: TradingSignal; testID: string }) {
  const created = (
    <Figure
      label="creation_date"
      value={signalTime(signal.createdAt)}
      color={Colors.dark}
      testID={`${testID}.created`}
    />
  );
  if (kind === 'completed') {
    return (
      <>
        <View style={styles.figureRow}>
          {created}
          <Figure
            label="sell_date"
            value={signalTime(signal.updateDate)}
            color={Colors.dark}
            testID={`${testID}.sold`}
          />
        </View>
        <View style={styles.figureRow}>
          <Figure
            label="purchase_price"
            value={plainFigure(signal.price)}
            color={Colors.danger}
            testID={`${testID}.price`}
          />
          <Figure
            label="sell_price"
            value={plainFigure(signal.currentPrice)}
            color={gainColor}
            testID={`${testID}.sellPrice`}
          />
        </View>
      </>
    );
  }
  return (
    <>
      <View style={styles.figureRow}>{created}</View>
      <View style={styles.figureRow}>
        <Figure
          label="purchase_price"
          value={plainFigure(signal.price)}
          color={Colors.primary}
          testID={`${testID}.price`}
        />
        <Figure
          label="current_price"
          value={plainFigure(signal.currentPrice)}
          color={Colors.primary}
          testID={`${testID}.currentPrice`}
        />
      </View>
      <View style={styles.figureRow}>
        <Figure
          label="Stop Loss"
          value={fixedFigure(signal.stopLoss, 5)}
          color={Colors.danger}
          testID={`${testID}.stopLoss`}
        />
        <Figure
          label="sell_price"
          value={fixedFigure(signal.sellPrice, 8)}
          color={gainColor}
          testID={`${testID}.sellPrice`}
        />
      </View>
    </>
  );
}

type BoxProps = { kind: Kind; signal: TradingSignal; index: number; open: boolean; onPress: () => void };

function SignalBox({ kind, signal, index, open, onPress }: BoxProps) {
  const translate = useTranslate();
  const { opacity, shown } = useFade(open, kind === 'active' ? fadeMs : 0);
  const testID = `signal.item.${index}`;
  const profitLabel = kind === 'active' ? 'current_profit' : 'sell_profit';
  const profit = plainFigure(signal.currentProfit);
  const profitColor = signal.profitValue === null ? Colors.pasif : signal.profitValue > 0 ? gainColor : Colors.danger;
  const market = translate(signal.market) || noFigure;
  return (
    <View style={[styles.box, open && styles.openBox]}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${market}, ${translate(profitLabel)}: ${profit}`}
        aria-expanded={open}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}>
        <Text style={styles.market} numberOfLines={1} testID={`${testID}.market`}>
          {market}
        </Text>
        <WordGap />
        <View style={styles.profit}>
          <TranslatedText title={profitLabel} style={styles.figureLabel} numberOfLines={1} />
          <WordGap />
          <Text style={[styles.profitValue, { color: profitColor }]} testID={`${testID}.profit`}>
            {profit}
          </Text>
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={FontSize.l} color={Colors.primary} />
      </Pressable>
      {shown && (
        <Animated.View style={[styles.details, { opacity }]} testID={`${testID}.details`}>
          <SignalDetails kind={kind} signal={signal} testID={testID} />
        </Animated.View>
      )}
    </View>
  );
}

function AdMarker({ position }: { position: number }) {
  const translate = useTranslate();
  const showads = useAppSelector((state) => state.showads);
  return (
    <View
      style={showads && styles.ad}
      testID={`signal.ad.${position}`}
      accessible={showads}
      accessibilityLabel={showads ? translate('ad_space_text') : undefined}>
      <AdBanner />
    </View>
  );
}

function SignalList({ kind }: { kind: Kind }) {
  const translate = useTranslate();
  const [rows, setRows] = useState<SignalRow<TradingSignal>[]>([]);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const alive = useRef(true);

  const load = useEffectEvent(async () => {
    try {
      const list = await fetchSignals(kind === 'active');
      if (!alive.current) return;
      if (list === null) {
        dialogs.alertNoTitle(translate(failureMessage[kind]));
        return;
      }
      setRows(signalRows(list));
      setOpenKey(null);
    } finally {
      if (alive.current) setBusy(false);
    }
  });

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, []);

  const toggle = (key: string) => setOpenKey((current) => (current === key ? null : key));

  return (
    <View style={styles.area} testID={`signal.list.${kind}`}>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'ad' ? `ad-${row.position}` : row.signal.key)}
        renderItem={({ item }) =>
          item.kind === 'ad' ? (
            <AdMarker position={item.position} />
          ) : (
            <SignalBox
              kind={kind}
              signal={item.signal}
              index={item.index}
              open={openKey === item.signal.key}
              onPress={() => toggle(item.signal.key)}
            />
          )
        }
        extraData={openKey}
        // The lists are short: the whole first screen and a banner or two are drawn at once.
        initialNumToRender={12}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<TranslatedText title="Loading..." style={styles.empty} testID="signal.empty" />}
      />
      <LoadingOverlay loading={busy} testID="signal.loading" />
    </View>
  );
}

export function ActiveSignalList() {
  return <SignalList kind="active" />;
}

export function CompletedSignalList() {
  return <SignalList kind="completed" />;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  content: { padding: 10, paddingBottom: 20 },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.pasif },
  ad: { marginVertical: 6 },
  box: {
    marginVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light3,
    backgroundColor: Colors.white,
  },
  openBox: { borderColor: Colors.primary, backgroundColor: Colors.lightBlue },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, cursor: 'pointer' },
  pressed: { opacity: 0.7 },
  market: { flex: 1, fontSize: FontSize.m, fontWeight: '700', color: Colors.primary },
  profit: { alignItems: 'flex-end', marginHorizontal: 10 },
  profitValue: { fontSize: FontSize.m, fontWeight: '700' },
  details: {
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light3,
  },
  figureRow: { flexDirection: 'row', marginTop: 8 },
  figure: { flex: 1 },
  figureLabel: { margin: 0, fontSize: FontSize.xx, color: Colors.pasif },
  figureValue: { marginTop: 2, fontSize: FontSize.xxx, fontWeight: '700' },
});
