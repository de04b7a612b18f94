// The detail screen that the horoscope and did-you-know lists share: one item's picture, title, date and text.
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { HeaderBar } from '../../kit/HeaderBar';
import { TranslatedText } from '../../kit/TranslatedText';
import { device } from '../../platform/device';
import type { OsName } from '../../platform/device/types';
import { AdBanner } from '../../rewards/AdBanner';
import { getSkippable } from '../../rewards/adRewards';
import { asReaderItem } from '../requests';
import { ReaderPicture } from './ReaderPicture';

type Props = {
  name: string;
  pictureHeight: number;
  /** the platforms on which an interstitial is requested when the screen is first shown */
  interstitialOn: readonly OsName[];
};

export function ReaderDetail({ name, pictureHeight, interstitialOn }: Props) {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Whatever the route was handed; without an item the screen shows an empty reader, not an error.
  const item = asReaderItem((route.params as { horoscope?: unknown } | undefined)?.horoscope);

  const requestInterstitial = useEffectEvent(() => {
    if (interstitialOn.includes(device.os)) getSkippable();
  });
  useEffect(() => requestInterstitial(), []);

  return (
    <View style={styles.screen} testID={name}>
      <HeaderBar backenabled />
      <View style={styles.body}>
        <View style={styles.card}>
          <ReaderPicture uri={item?.image_url ?? ''} style={{ height: pictureHeight }} />
          <View style={styles.titleBar}>
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header" testID={`${name}.title`}>
              {item?.title}
            </Text>
            <Text style={styles.date} testID={`${name}.date`}>
              {item?.date}
            </Text>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <TranslatedText title={item?.description} s="s" style={styles.description} testID={`${name}.text`} />
          </ScrollView>
        </View>
        <AdBanner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1, padding: 12 },
  card: {
    flex: 1,
    marginBottom: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.14)',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.primary,
    borderBottomWidth: 3,
    borderBottomColor: Colors.btncolor,
  },
  title: { flexShrink: 1, marginRight: 10, fontSize: FontSize.l, fontWeight: '700', color: Colors.white },
  date: { fontSize: FontSize.xxx, color: Colors.white },
  scroll: { flex: 1 },
  scrollContent: { padding: 14 },
  description: { fontSize: FontSize.m, lineHeight: FontSize.m * 1.5, color: Colors.dark },
});
