// The hourly bonus: one point for one rewarded advertisement watched to the end.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { dialogs } from '../platform/dialogs';
import { watchRewardedAd } from '../rewards/rewardedAds';
import { BonusScene } from './art/detailPictures';
import { stamp } from '../rewards/pacing';
import { useReadyNoticeOnLeave } from '../rewards/readyNotices';
import { RewardGame } from '../rewards/requests';
import { useTaskReward } from '../rewards/useTaskReward';

export default function Bonus() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const reward = useTaskReward();
  useReadyNoticeOnLeave('lastBonus', RewardGame.hourlyBonus);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);

  const watch = useEffectEvent(async () => {
    setBusy(true);
    // The waiting time starts when the member agrees, whether or not the advertisement is then seen.
    await stamp('lastBonus');
    watchRewardedAd(
      {
        onEvent: (event) => {
          if (event.type === 'loaded' && shown.current) setBusy(false);
        },
        async onEarned() {
          await reward(RewardGame.hourlyBonus, 1);
          // Back to the detail page, the dialog over it; unless the member has already left.
          if (shown.current && navigation.canGoBack()) navigation.goBack();
        },
        onMissed: () => {
          if (shown.current) setBusy(false);
        },
      },
      translate,
    );
  });

  const invite = useEffectEvent(() => dialogs.alertNoTitle(translate('watchaddmessage'), () => void watch()));
  useEffect(() => {
    shown.current = true;
    invite();
    return () => {
      shown.current = false;
    };
  }, []);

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
