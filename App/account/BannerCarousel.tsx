import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AutoCarousel } from '../kit/AutoCarousel';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { device } from '../platform/device';
import { DefaultBannerArt } from './art/DefaultBannerArt';
import { bannerAreaHeight } from './bannerArea';
import type { BannerItem } from './requests';

const bannerIntervalMs = 5000;

type Props = { banners: BannerItem[]; testID?: string };

/** What a slide shows: a backend picture, or the built-in artwork when there are no banners. */
type Slide = { key: string; title: string; description: string; icon: string; uri: string | null };

const builtIn: Slide = {
  key: 'built-in',
  title: 'modul_title_1',
  description: 'modul_descr_1',
  icon: 'street-view',
  uri: null,
};

/**
 * The auto-playing banner carousel of the start screen and the dashboard. The slides sit side by side on a
 * track that is moved by a transform, which behaves the same on native and in the browser.
 */
export function BannerCarousel({ banners, testID = 'bannerCarousel' }: Props) {
  const slideWidth = Math.round(device.window.width * 0.9);
  const areaHeight = bannerAreaHeight();

  // A new list is recognised by its content, so a caller handing over an equal copy does not restart it.
  const signature = banners.map((b) => `${b.image}\n${b.title}\n${b.description}\n${b.icon}`).join('\n\n');
  const slides = useMemo<Slide[]>(() => {
    if (banners.length === 0) return [builtIn];
    // Fixed for as long as this list is shown: the picture is fetched afresh, not on every redraw.
    const stamp = encodeURIComponent(new Date().toString());
    return banners.map((banner, i) => ({
      key: `${i}:${banner.image}`,
      title: banner.title,
      description: banner.description,
      icon: banner.icon,
      uri: `${banner.image}?${stamp}`,
    }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature stands for the list's content
  }, [signature]);

  return (
    <View style={[styles.area, { height: areaHeight }]} testID={testID}>
      <AutoCarousel
        items={slides}
        keyOf={(slide) => slide.key}
        width={slideWidth}
        firstMs={bannerIntervalMs}
        everyMs={bannerIntervalMs}
        dots="topRight"
        style={styles.viewport}
        testID={testID}
        renderSlide={(slide, i) => (
          <View style={styles.slide}>
            {slide.uri === null ? (
              <View style={styles.picture} testID={`${testID}.builtIn`}>
                <DefaultBannerArt />
              </View>
            ) : (
              <Image
                source={{ uri: slide.uri }}
                style={styles.picture}
                resizeMode="cover"
                testID={`${testID}.image.${i}`}
              />
            )}
            <View style={styles.caption}>
              <View style={styles.captionTexts}>
                <TranslatedText title={slide.title} s="b" style={styles.title} numberOfLines={1} />
                <TranslatedText title={slide.description} style={styles.description} numberOfLines={2} />
              </View>
              <FontAwesome5 name={slide.icon} size={FontSize.l} color={Colors.primary} solid />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  viewport: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 5,
    backgroundColor: Colors.light3,
    boxShadow: '0px 4px 12px rgba(28, 67, 110, 0.18)',
  },
  slide: {
    height: '100%',
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    borderRadius: 5,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.82)',
  },
  captionTexts: {
    flex: 1,
    marginRight: 10,
  },
  title: {
    fontSize: FontSize.l,
    color: Colors.primary,
  },
  description: {
    fontSize: FontSize.m,
    color: Colors.primary,
  },
});
