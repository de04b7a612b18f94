// The hourly bonus: one point for one rewarded advertisement watched to the end.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { BonusScene } from './art/detailPictures';
import { useReadyNoticeOnLeave } from '../rewards/readyNotices';
import { RewardGame } from '../rewards/requests';
import { useWatchThenReward } from '../rewards/useWatchThenReward';

export default function Bonus() {
  const navigation = useNavigation();
  useReadyNoticeOnLeave('lastBonus', RewardGame.hourlyBonus);
  // The waiting time starts when the member agrees, whether or not the advertisement is then seen.
  const { busy } = useWatchThenReward({
    gameId: RewardGame.hourlyBonus,
    startOnShow: true,
    invitation: 'watchaddmessage',
    stampKey: 'lastBonus',
    pointsOnWatch: 1,
    // Back to the detail page, the message over it.
    onRewarded: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  return (
    <View style={styles.screen} testID="bonus">
      <HeaderBar backenabled />
      <View style={styles.body}>
        <View style={styles.picture}>
          <BonusScene />
        </View>
        <TranslatedText title="saatlik_bonus" s="b" style={styles.title} />
        <LoadingOverlay loading={busy} testID="bonus.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1, padding: 16, alignItems: 'center' },
  picture: { width: '100%', height: 150, borderRadius: 12, overflow: 'hidden' },
  title: { marginTop: 14, fontSize: FontSize.l, color: Colors.primary },
});
