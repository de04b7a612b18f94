// A partner link's page: staying on it for 15 seconds earns a point, once per link on this phone.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { useTranslate } from '../kit/useTranslate';
import { keyValue } from '../platform/keyValue';
import { WebPage } from '../platform/webView';
import { RewardGame } from '../rewards/requests';
import { useTaskReward } from '../rewards/useTaskReward';
import { asOnlineLink } from './requests';

/** How long the member stays on the page for the reward, in seconds. */
export const stayingSeconds = 15;

/** The key-value mark that a link's reward was granted on this phone; never removed, not even by logout. */
export const rewardMark = (linkId: string) => `clicked_${linkId}`;

async function readMark(key: string): Promise<string | null> {
  try {
    return await keyValue.getItem(key);
  } catch {
    return null;
  }
}

export default function OnlineLinkDetails() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { url?: unknown; item?: unknown };
  const address = typeof params.url === 'string' ? params.url : '';
  const linkId = asOnlineLink(params.item)?.id ?? '';
  const translate = useTranslate();
  const reward = useTaskReward();
  const navigation = useNavigation();
  const [count, setCount] = useState(stayingSeconds);
  const [checking, setChecking] = useState(false);

  const check = useEffectEvent(async () => {
    setChecking(true);
    const mark = rewardMark(linkId);
    if ((await readMark(mark)) !== null) return;
    const answer = await reward(RewardGame.onlineLink, 1);
    // Only a granted reward is marked: a refusal (today's limit, say) leaves the link to pay another day.
    if (!answer?.confirmed) return;
    try {
      await keyValue.setItem(mark, 'true');
    } catch {
      // Unwritten, the next visit asks again and the backend decides.
    }
  });

  // Rewards are for staying: leaving earlier stops the countdown and the check with it.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    ticker.current = setInterval(() => setCount((left) => Math.max(left - 1, 0)), 1000);
    const timer = setTimeout(() => void check(), stayingSeconds * 1000);
    return () => {
      if (ticker.current) clearInterval(ticker.current);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (count === 0 && ticker.current) clearInterval(ticker.current);
  }, [count]);

  return (
    <View style={styles.screen} testID="onlineLinkDetails">
      {checking && <HeaderBar backenabled />}
      <WebPage url={address} testID="onlineLinkDetails.page" />
      {!checking && (
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          hitSlop={8}
          style={({ pressed }) => [styles.leave, pressed && styles.pressed]}
          testID="onlineLinkDetails.leave">
          <FontAwesome5 name="arrow-left" size={18} color={Colors.white} />
        </Pressable>
      )}
      <View
        style={styles.badge}
        accessible
        accessibilityRole="timer"
        accessibilityLabel={`${translate('online_link_seconds_left')} ${count}`}
        accessibilityLiveRegion="polite"
        testID="onlineLinkDetails.countdown">
        <Text style={styles.badgeText}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Opposite the badge, clear of the page's own header; it leaves the page and the reward with it.
  leave: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(28, 67, 110, 0.75)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  badgeText: { fontSize: FontSize.l, fontWeight: '700', color: Colors.white, fontVariant: ['tabular-nums'] },
});
