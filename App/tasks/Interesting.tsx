// The did-you-know list: short facts, unlocked only once the advertisement has been watched to the end.
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { device } from '../platform/device';
import { ReaderList, type ReaderItemProps } from './readers/ReaderList';
import { ReaderItemButton } from './readers/ReaderItemButton';
import { fetchFacts } from './requests';
import { RewardGame } from '../rewards/requests';

function FactBox(props: ReaderItemProps) {
  return (
    <ReaderItemButton
      {...props}
      style={styles.box}
      pressedStyle={styles.pressed}
      pictureStyle={styles.picture}
      titleStyle={styles.title}
      titleLines={3}
    />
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
