// The horoscope list: the platform's horoscopes, unlocked as soon as the advertisement has loaded.
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { ReaderList, type ReaderItemProps } from './readers/ReaderList';
import { ReaderItemButton } from './readers/ReaderItemButton';
import { fetchHoroscopes } from './requests';
import { RewardGame } from '../rewards/requests';

function HoroscopeRow(props: ReaderItemProps) {
  return (
    <ReaderItemButton
      {...props}
      style={styles.row}
      pressedStyle={styles.pressed}
      pictureStyle={styles.picture}
      titleStyle={styles.title}
      titleLines={2}
    />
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
