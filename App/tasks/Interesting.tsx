// The did-you-know list: short facts, unlocked only once the advertisement has been watched to the end.
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../kit/colors';
import { FontSize } from '../kit/fontSize';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { device } from '../platform/device';
import { ReaderList, type ReaderItemProps } from './readers/ReaderList';
import { ReaderPicture } from './readers/ReaderPicture';
import { fetchFacts, RewardGame } from './requests';

function FactBox({ item, onPress, testID }: ReaderItemProps) {
  const translate = useTranslate();
  // An item without a title is still named, by the start of its text.
  const label = item.title || item.description;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}>
      <ReaderPicture uri={item.image_url} style={styles.picture} />
      <TranslatedText title={label} s="b" numberOfLines={3} style={styles.title} />
    </Pressable>
  );
}

export default function Interesting() {
  return (
    <ReaderList
      name="interesting"
      fetchList={fetchFacts}
      unlockOn="earned"
      stampKey="lastInteresting"
      gameId={RewardGame.didYouKnow}
      detail="InterestingDetail"
      Item={FactBox}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 10px rgba(28, 67, 110, 0.12)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.7 },
  // Two thirds of the screen's width high, read once as the font sizes are.
  picture: { width: '100%', height: Math.round((device.window.width * 2) / 3) },
  title: { padding: 10, fontSize: FontSize.mm, color: Colors.primary },
});
