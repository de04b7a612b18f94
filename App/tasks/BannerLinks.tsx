// The two banner links under the task cards: the Fennick trading robot and the Vornix coin.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { useTranslate } from '../kit/useTranslate';
import { links } from '../platform/links';
import { useAppSelector } from '../state/hooks';
import { type BannerLanguage, bannerWords, FennickBanner, VornixBanner } from './art/bannerLinks';

/** The banners' own language for an interface language; none for the languages they were not made in. */
export function bannerLanguage(language: string): BannerLanguage | null {
  if (language === 'tr' || language === 'ru' || language === 'en') return language;
  return language === 'az' ? 'tr' : null;
}

type Link = {
  key: 'fennick' | 'vornix';
  label: string;
  address: string;
  Picture: ComponentType<{ lang: BannerLanguage }>;
};

const bannerLinks: readonly Link[] = [
  { key: 'fennick', label: 'fennick_link', address: config.FennickLinkAddress, Picture: FennickBanner },
  { key: 'vornix', label: 'vornix_link', address: config.VornixLinkAddress, Picture: VornixBanner },
];

/** Both links, full width; the second may be lower. A language without pictures leaves them empty but pressable. */
export function BannerLinks({ secondHeight = 100 }: { secondHeight?: number }) {
  const translate = useTranslate();
  const lang = bannerLanguage(useAppSelector((state) => state.language));
  return (
    <View style={styles.links}>
      {bannerLinks.map(({ key, label, address, Picture }, index) => (
        <Pressable
          key={key}
          testID={`bannerLink.${key}`}
          accessibilityRole="link"
          // A picture's words are the link's visible label; without a picture the translated name says it.
          accessibilityLabel={lang ? bannerWords(key, lang) : translate(label)}
          onPress={() => void links.openUrl(address)}
          style={({ pressed }) => [
            styles.link,
            { height: index === 1 ? secondHeight : 100 },
            pressed && styles.pressed,
          ]}>
          {lang && <Picture lang={lang} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { width: '100%', marginTop: 8 },
  link: { width: '100%', overflow: 'hidden', cursor: 'pointer' },
  pressed: { opacity: 0.85 },
});
