// The advertisements of the platform's businesses, in three rotating sections.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoCarousel } from '../kit/AutoCarousel';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { RemotePicture } from '../kit/RemotePicture';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { device } from '../platform/device';
import { links } from '../platform/links';
import { useAppSelector } from '../state/hooks';
import { LoadFailed } from '../kit/LoadFailed';
import { type Advert, fetchAdverts } from './requests';
import { useMemberRecords } from './useMemberRecords';

/** Each section waits 2 s before its first change, then changes at its own pace. */
const sections = [
  { modul: '1', title: 'adsection1', everyMs: 2000 },
  { modul: '2', title: 'adsection2', everyMs: 3000 },
  { modul: '3', title: 'adsection3', everyMs: 4000 },
] as const;
const firstMs = 2000;
const pictureHeight = 300;
const headHeight = 66;

/** An address of a video counts only when it is longer than 20 characters. */
export const hasVideo = (advert: Advert) => advert.video_url.length > 20;

function Slide({ advert, onPress, testID }: { advert: Advert; onPress: () => void; testID: string }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={hasVideo(advert) ? 'link' : 'button'}
      accessibilityLabel={`${advert.title}${hasVideo(advert) ? `, ${translate('watch_video')}` : ''}`}
      style={({ pressed }) => [styles.slide, pressed && styles.pressed]}>
      <View style={styles.head}>
        <RemotePicture uri={advert.avatar} style={styles.avatar} icon="store" iconSize={20} />
        <Text style={styles.title} numberOfLines={2}>
          {advert.title}
        </Text>
      </View>
      <View>
        <RemotePicture uri={advert.image_url} style={styles.picture} icon="bullhorn" />
        {hasVideo(advert) && (
          <View style={styles.play} pointerEvents="none">
            <FontAwesome5 name="play" size={22} color={Colors.white} solid />
          </View>
        )}
      </View>
    </Pressable>
  );
}

export default function Ads() {
  const language = useAppSelector((state) => state.language);
  const goTo = useGoTo();
  const loadAdverts = useCallback((userId: string) => fetchAdverts(language, userId), [language]);
  const { rows: adverts, busy, failed, retry } = useMemberRecords(loadAdverts);
  // A video may take a moment to open; by then the member may have left.
  const alive = useShown();

  const open = async (advert: Advert) => {
    // A video goes to the player outside the app; one that cannot be opened falls back to the page.
    if (hasVideo(advert) && (await links.openUrl(advert.video_url))) return;
    if (alive.current) goTo('Ad', { Ad: advert });
  };

  const width = device.window.width;

  return (
    <View style={styles.screen} testID="ads">
      <HeaderBar main barcode />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {/* Three empty sections would read as "no offers" for a list that never arrived. */}
          {failed && <LoadFailed title="ads_failed" quiet onRetry={retry} testID="ads.failed" />}
          {(failed ? [] : sections).map((section) => {
            const items = adverts.filter((advert) => advert.modul === section.modul);
            return (
              <View key={section.modul} style={styles.section} testID={`ads.section.${section.modul}`}>
                <TranslatedText title={section.title} s="b" style={styles.sectionTitle} role="heading" />
                <AutoCarousel
                  items={items}
                  keyOf={(advert) => advert.key}
                  width={width}
                  firstMs={firstMs}
                  everyMs={section.everyMs}
                  style={[styles.carousel, items.length === 0 && styles.carouselEmpty]}
                  testID={`ads.section.${section.modul}`}
                  empty={
                    <View style={styles.empty} testID={`ads.section.${section.modul}.empty`}>
                      <FontAwesome5 name="bullhorn" size={28} color={Colors.pasif} solid />
                      <TranslatedText title="ads_empty" style={styles.emptyText} />
                    </View>
                  }
                  renderSlide={(advert, i) => (
                    <Slide
                      advert={advert}
                      onPress={() => void open(advert)}
                      testID={`ads.section.${section.modul}.item.${i}`}
                    />
                  )}
                />
              </View>
            );
          })}
        </ScrollView>
        <LoadingOverlay loading={busy} testID="ads.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { marginTop: 14 },
  sectionTitle: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: FontSize.mm,
    color: Colors.primary,
  },
  carousel: { height: headHeight + pictureHeight, backgroundColor: Colors.white },
  carouselEmpty: { height: 140 },
  slide: { flex: 1, backgroundColor: Colors.white, cursor: 'pointer' },
  pressed: { opacity: 0.85 },
  head: { height: headHeight, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  title: { flex: 1, fontSize: FontSize.m, fontWeight: '700', color: Colors.primary },
  picture: { width: '100%', height: pictureHeight },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: pictureHeight / 2 - 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    backgroundColor: 'rgba(9, 20, 35, 0.55)',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  emptyText: { textAlign: 'center', color: Colors.pasif, fontSize: FontSize.xxx },
});
