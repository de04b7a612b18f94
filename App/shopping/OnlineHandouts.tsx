// The running donation campaign: what was pledged, handed out and still waiting, and a donation for an
// advertisement watched to the end.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import { watchRewardedAd } from '../rewards/rewardedAds';
import { EntryPicture } from './EntryPicture';
import { donateOnlinePoint, fetchHandout, type HandoutRecord } from './requests';

const figures = [
  { label: 'total_give_away', field: 'total' },
  { label: 'delivered_give_away', field: 'spent' },
  { label: 'waiting_give_away', field: 'waiting' },
] as const;

export default function OnlineHandouts() {
  const translate = useTranslate();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const language = useAppSelector((state) => state.language);
  const [record, setRecord] = useState<HandoutRecord | null>(null);
  const [busy, setBusy] = useState(true);
  // The last load brought no record; shown only while there is no record from before.
  const [failed, setFailed] = useState(false);
  const shown = useShown();

  const setBusyIfShown = (value: boolean) => {
    if (shown.current) setBusy(value);
  };

  const fetchRecord = () =>
    fetchHandout(language).then((found) => {
      if (!shown.current) return;
      // A failed load keeps the record shown so far.
      if (found) setRecord(found);
      setFailed(found === null);
      setBusy(false);
    });
  const loadRecord = () => {
    setBusyIfShown(true);
    return fetchRecord();
  };

  // The overlay is already up for the first load.
  const firstShow = useEffectEvent(() => void fetchRecord());
  useEffect(() => {
    firstShow();
  }, []);

  // Donations are not paced: one can be made at any time. Nothing is sent without the reward-earned event.
  const donate = () => {
    setBusyIfShown(true);
    watchRewardedAd(
      {
        onEvent: (event) => {
          if (event.type === 'loaded') setBusyIfShown(false);
        },
        async onEarned(offScreen) {
          setBusyIfShown(true);
          const message = await donateOnlinePoint(userId, language);
          await loadRecord();
          // Never a thanks that the backend did not send, and none over the open advertisement's Close.
          await offScreen();
          dialogs.alertNoTitle(message ?? translate('donation_not_confirmed'));
        },
        onMissed: () => setBusyIfShown(false),
      },
      translate,
    );
  };
  const start = () => dialogs.alertNoTitle(translate('handout_ad_message'), donate);
  const unloaded = failed && !record;

  return (
    <View style={styles.screen} testID="onlineHandouts">
      <HeaderBar main />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <TranslatedText title="make_a_give" s="b" style={styles.title} accessibilityRole="header" />
            {/* Dashes for figures that never arrived would read as a campaign with nothing in it. */}
            {unloaded && (
              <View style={styles.failed} testID="onlineHandouts.failed">
                <TranslatedText title="handout_failed" s="s" style={styles.failedText} />
                <ActionButton title="online_retry" onPress={() => void loadRecord()} testID="onlineHandouts.retry" />
              </View>
            )}
            {(unloaded ? [] : figures).map(({ label, field }) => {
              const value = record?.[field] || '–';
              return (
                <View
                  key={field}
                  style={styles.figureRow}
                  accessible
                  accessibilityLabel={`${translate(label)} ${value}`}
                  testID={`onlineHandouts.${field}`}>
                  <TranslatedText title={label} s="s" style={styles.figureLabel} />
                  <Text
                    style={[styles.figure, field === 'waiting' && styles.waiting]}
                    testID={`onlineHandouts.${field}.value`}>
                    {value}
                  </Text>
                </View>
              );
            })}
          </View>
          {(record?.images ?? []).map((image, index) => (
            <EntryPicture
              key={`${image}-${index}`}
              uri={image}
              style={styles.picture}
              icon="hands-helping"
              testID={`onlineHandouts.picture.${index}`}
            />
          ))}
          <View style={[styles.section, styles.giveSection]}>
            <TranslatedText title="make_a_give_description" s="s" style={styles.description} />
            <Pressable
              onPress={start}
              accessibilityRole="button"
              accessibilityLabel={translate('make_a_give')}
              style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
              testID="onlineHandouts.donate">
              <FontAwesome5 name="heartbeat" size={46} color={Colors.white} />
            </Pressable>
          </View>
        </ScrollView>
        <LoadingOverlay loading={busy} testID="onlineHandouts.loading" />
      </View>
    </View>
  );
}

const cardShadow = '0px 3px 10px rgba(28, 67, 110, 0.12)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 28, gap: 14 },
  section: { padding: 16, borderRadius: 14, backgroundColor: Colors.white, boxShadow: cardShadow },
  title: { fontSize: FontSize.l, color: Colors.primary, marginBottom: 8 },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 9,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light3,
  },
  figureLabel: { flex: 1, fontSize: FontSize.m, color: Colors.lightDarker },
  figure: { fontSize: FontSize.mm, fontWeight: '700', color: Colors.primary, fontVariant: ['tabular-nums'] },
  waiting: { color: Colors.btncolor },
  failed: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  failedText: { fontSize: FontSize.m, color: Colors.lightDarker, textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 14 },
  giveSection: { alignItems: 'center' },
  description: {
    fontSize: FontSize.m,
    lineHeight: FontSize.m * 1.45,
    color: Colors.lightDarker,
    textAlign: 'center',
  },
  heart: {
    width: 92,
    height: 92,
    marginTop: 16,
    borderRadius: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.danger,
    boxShadow: '0px 6px 16px rgba(245, 61, 61, 0.35)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
});
