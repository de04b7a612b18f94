// The gift catalogue: what the points can buy, two gifts to a row.
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { AdBanner } from '../rewards/AdBanner';
import { getSkippable } from '../rewards/adRewards';
import { ScoreBar } from '../rewards/ScoreBar';
import { LoadFailed } from '../kit/LoadFailed';
import { fetchGifts, type Gift as GiftItem } from './requests';

function GiftCard({ gift, index }: { gift: GiftItem; index: number }) {
  const translate = useTranslate();
  const name = translate(gift.name);
  return (
    <View
      style={styles.card}
      testID={`gift.item.${index}`}
      accessible
      accessibilityLabel={`${name}: ${gift.point} ${translate('point')}`}>
      <View style={styles.picture}>
        {gift.image !== '' && (
          <Image source={{ uri: gift.image }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`gift.item.${index}.name`}>
        {name}
      </Text>
      <View style={styles.price}>
        <Text style={styles.points} testID={`gift.item.${index}.point`}>
          {gift.point}
        </Text>
        <TranslatedText title="point" s="s" style={styles.pointLabel} />
      </View>
    </View>
  );
}

export default function Gift() {
  const [gifts, setGifts] = useState<GiftItem[]>([]);
  const [failed, setFailed] = useState(false);
  // Busy from the start: the list is asked for as soon as the screen is shown.
  const [busy, setBusy] = useState(true);
  const shown = useShown();

  const load = () => {
    void fetchGifts().then((list) => {
      if (!shown.current) return;
      setGifts(list ?? []);
      setFailed(list === null);
      setBusy(false);
    });
  };
  const firstLoad = useEffectEvent(load);
  const retry = () => {
    setBusy(true);
    setFailed(false);
    load();
  };

  useEffect(() => {
    getSkippable();
    firstLoad();
  }, []);

  return (
    <View style={styles.screen} testID="gift">
      <HeaderBar backenabled />
      <ScoreBar />
      <View style={styles.body}>
        <FlatList
          data={gifts}
          keyExtractor={(gift) => gift.key}
          numColumns={2}
          renderItem={({ item, index }) => <GiftCard gift={item} index={index} />}
          ListHeaderComponent={<TranslatedText title="gifts_description" s="s" style={styles.description} />}
          ListEmptyComponent={
            failed ? (
              <LoadFailed title="gifts_not_loaded" onRetry={retry} style={styles.failed} testID="gift.failed" />
            ) : null
          }
          ListFooterComponent={<AdBanner />}
          contentContainerStyle={styles.content}
          // The gifts hold no control to tab to: the list itself takes the keyboard's focus, so arrows scroll it.
          focusable
          testID="gift.list"
        />
        <LoadingOverlay loading={busy} testID="gift.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { paddingHorizontal: '2%', paddingBottom: 24 },
  description: {
    marginHorizontal: '2%',
    marginTop: 14,
    marginBottom: 6,
    fontSize: FontSize.m,
    color: Colors.lightDarker,
    textAlign: 'center',
  },
  failed: { marginHorizontal: '2%', marginVertical: 12 },
  card: {
    width: '46%',
    margin: '2%',
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.primary,
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  picture: { width: '100%', height: 80 },
  image: { width: '100%', height: '100%' },
  name: { marginTop: 8, minHeight: 38, fontSize: FontSize.xxx, fontWeight: '600', color: Colors.dark, textAlign: 'center' },
  price: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 4,
    marginTop: 8,
    alignSelf: 'stretch',
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.primary,
  },
  points: { fontSize: FontSize.m, fontWeight: '700', color: Colors.white },
  pointLabel: { margin: 0, fontSize: FontSize.xxx, color: Colors.white },
});
