// The list screen that the horoscope and did-you-know tasks share: unlocked by a rewarded advertisement when the
// task's waiting time is over, opened at once while it is still running.
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { HeaderBar } from '../../kit/HeaderBar';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { useGoTo } from '../../navigation/useGoTo';
import { dialogs } from '../../platform/dialogs';
import { useAppSelector } from '../../state/hooks';
import { AdBanner } from '../../rewards/AdBanner';
import { type PacingKey, stamp } from '../../rewards/pacing';
import { useReadyNoticeOnLeave } from '../../rewards/readyNotices';
import type { ReaderItem } from '../requests';
import type { RewardGameId } from '../../rewards/requests';
import { watchRewardedAd } from '../../rewards/rewardedAds';
import { useSendTaskReward } from '../../rewards/useTaskReward';

export type ReaderItemProps = { item: ReaderItem; onPress: () => void; testID: string };

type Props = {
  /** the root's testID and the start of its controls' ids */
  name: string;
  fetchList: (language: string) => Promise<ReaderItem[]>;
  /** the advertisement event that unlocks the list */
  unlockOn: 'loaded' | 'earned';
  stampKey: PacingKey;
  gameId: RewardGameId;
  /** the route an item opens, with the item as `horoscope` */
  detail: string;
  Item: ComponentType<ReaderItemProps>;
};

export function ReaderList({ name, fetchList, unlockOn, stampKey, gameId, detail, Item }: Props) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const shouldShowAd = (route.params as { shouldShowAd?: unknown } | undefined)?.shouldShowAd === true;
  const language = useAppSelector((state) => state.language);
  const translate = useTranslate();
  const reward = useSendTaskReward();
  useReadyNoticeOnLeave(stampKey, gameId);
  const goTo = useGoTo();
  const [items, setItems] = useState<ReaderItem[]>([]);
  // Without an advertisement the list is loading from the start: the first load begins as the screen appears.
  const [loading, setLoading] = useState(!shouldShowAd);
  // From the member's OK until the advertisement unlocks the list or is known to be lost.
  const [waiting, setWaiting] = useState(false);
  const [listed, setListed] = useState(false);
  const [locked, setLocked] = useState(false);
  const shown = useRef(true);

  const fetchInto = async () => {
    const list = await fetchList(language);
    if (!shown.current) return;
    setItems(list);
    setListed(true);
    setLoading(false);
  };
  const load = () => {
    setLoading(true);
    void fetchInto();
  };

  const watch = () => {
    setLocked(false);
    setWaiting(true);
    watchRewardedAd(
      {
        onEvent: (event) => {
          if (event.type !== unlockOn || !shown.current) return;
          setWaiting(false);
          load();
        },
        async onEarned(offScreen) {
          await stamp(stampKey);
          // The member stays on the list, the answer's dialog over it once the advertisement has closed.
          await reward(gameId, 1, { beforeNotice: offScreen });
        },
        // Told already by the engine; the overlay must not stay up for an advertisement that will not come.
        onMissed: () => {
          if (!shown.current) return;
          setWaiting(false);
          setLocked(true);
        },
      },
      translate,
    );
  };
  const invite = () => dialogs.alertNoTitle(translate('watchaddmessage'), watch);

  const first = useEffectEvent(() => {
    if (shouldShowAd) invite();
    else void fetchInto();
  });
  useEffect(() => {
    shown.current = true;
    first();
    return () => {
      shown.current = false;
    };
  }, []);

  const busy = waiting || loading;
  const empty = () => {
    if (busy) return null;
    if (locked && !listed) {
      return (
        <View style={styles.note}>
          <TranslatedText title="reader_locked" style={styles.noteText} testID={`${name}.locked`} />
          <ActionButton title="retry" onPress={invite} style={styles.retry} testID={`${name}.retry`} />
        </View>
      );
    }
    if (!listed) return null;
    return <TranslatedText title="reader_empty" style={[styles.note, styles.noteText]} testID={`${name}.empty`} />;
  };

  return (
    <View style={styles.screen} testID={name}>
      <HeaderBar backenabled />
      <View style={styles.body}>
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}-${item.title}`}
          renderItem={({ item, index }) => (
            <View>
              <Item item={item} onPress={() => goTo(detail, { horoscope: item })} testID={`${name}.item.${index}`} />
              <AdBanner />
            </View>
          )}
          contentContainerStyle={styles.list}
          ListEmptyComponent={empty()}
        />
        <LoadingOverlay loading={busy} testID={`${name}.loading`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  list: { padding: 12, paddingBottom: 28 },
  note: { marginTop: 40, paddingHorizontal: 16, alignItems: 'center' },
  noteText: { textAlign: 'center', fontSize: FontSize.m, color: Colors.pasif },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
