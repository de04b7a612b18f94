import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { SelectList } from '../kit/SelectList';
import { useTranslate } from '../kit/useTranslate';
import { links } from '../platform/links';
import { chooseLanguage } from '../state/chooseLanguage';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { offeredLanguages } from '../state/initialState';
import { ChannelMark, PhotosMark } from './art/CommunityMarks';

// The start screen's parts that follow its texts and buttons: the carousel, the language choice and the
// community links, and the signal dialog that a push message opens. They load on demand, so that the start
// screen's own code, which every visitor waits for, holds none of the list, carousel and icon-font code.

export { ConfirmDialog } from '../kit/ConfirmDialog';
export { BannerCarousel } from './BannerCarousel';

function telegramChannel(language: string): string {
  if (language === 'ru') return config.MessengerChannelRu;
  if (language === 'en') return config.MessengerChannelEn;
  return config.MessengerChannelDefault;
}

/** The interface language: a confirmed choice switches the texts at once and is kept for the next start. */
export function LanguageChoice() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language);
  const languages = useAppSelector((state) => state.languages);
  const caption = languages.find((entry) => entry.id === language)?.name ?? '';
  return (
    <SelectList
      data={offeredLanguages.map((entry) => ({ id: entry.id, name: entry.name }))}
      isSelectSingle
      showSearchBox={false}
      colorTheme={Colors.secondary}
      initialValue={caption}
      onSelect={(ids) => chooseLanguage(dispatch, ids)}
      style={styles.languages}
      testID="splash.language"
    />
  );
}

/** The channel in the member's language, the photo account and the brand's site. */
export function CommunityLinks() {
  const t = useTranslate();
  const language = useAppSelector((state) => state.language);
  return (
    <View style={styles.links}>
      <CommunityLink
        mark={<ChannelMark color={Colors.btncolor} />}
        label="Telegram"
        address={telegramChannel(language)}
        testID="splash.telegram"
      />
      <CommunityLink
        mark={<PhotosMark color={Colors.btncolor} />}
        label="Instagram"
        address={config.PhotoSocialAccount}
        testID="splash.instagram"
      />
      <CommunityLink
        mark={<FontAwesome5 name="globe" size={24} color={Colors.btncolor} solid />}
        label={t('web_site')}
        address={config.BrandSiteAddress}
        testID="splash.globe"
      />
    </View>
  );
}

function CommunityLink({
  mark,
  label,
  address,
  testID,
}: {
  mark: ReactNode;
  label: string;
  address: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => void links.openUrl(address)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}>
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  languages: {
    width: '75%',
    borderColor: Colors.btncolor,
    borderWidth: 1,
    marginTop: 10,
    backgroundColor: Colors.white,
  },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  link: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
