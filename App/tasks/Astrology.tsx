// The horoscope list: the platform's horoscopes, unlocked as soon as the advertisement has loaded.
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../kit/colors';
import { FontSize } from '../kit/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { ReaderList, type ReaderItemProps } from './readers/ReaderList';
import { ReaderPicture } from './readers/ReaderPicture';
import { fetchHoroscopes, RewardGame } from './requests';

function HoroscopeRow({ item, onPress, testID }: ReaderItemProps) {
  const translate = useTranslate();
  // An item without a title is still named, by the start of its text.
  const label = item.title || item.description;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <ReaderPicture uri={item.image_url} style={styles.picture} />
      <TranslatedText title={label} s="b" numberOfLines={2} style={styles.title} />
    </Pressable>
  );
}

export default function Astrology() {
  return (
    <ReaderList
      name="astrology"
      fetchList={fetchHoroscopes}
      unlockOn="loaded"
      stampKey="lastAstrology"
      gameId={RewardGame.horoscope}
      detail="HoroscopeDetail"
      Item={HoroscopeRow}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.7 },
  picture: { width: 60, height: 60, borderRadius: 12 },
  title: { flex: 1, marginLeft: 12, fontSize: FontSize.mm, color: Colors.btncolor },
});
