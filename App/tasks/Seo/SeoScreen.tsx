// Partner-site visits: ten points for a visit, at most one every three hours by the backend's clock.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import type { PartnerSite } from '../../configSchema';
import { ActionButton } from '../../kit/ActionButton';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { HeaderBar } from '../../kit/HeaderBar';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { ModalShell } from '../../kit/ModalShell';
import { leastTarget } from '../../kit/pressArea';
import { TranslatedText } from '../../kit/TranslatedText';
import { useTranslate } from '../../kit/useTranslate';
import { asText } from '../../net/decode';
import { devLog } from '../../net/log';
import { device } from '../../platform/device';
import { dialogs } from '../../platform/dialogs';
import { keyValue } from '../../platform/keyValue';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { useAppSelector } from '../../state/hooks';
import { SiteVisitScene } from '../art/siteVisitScene';
import { addSiteVisit, fetchLastSiteVisit, fetchVisitedSiteCodes, type LastSiteVisit } from '../requests';
import { RewardGame } from '../../rewards/requests';
import { useReadyMomentOnLeave } from '../../rewards/readyNotices';
import { useWatchThenReward } from '../../rewards/useWatchThenReward';
import { type EntryMark, SiteEntry } from './SiteEntry';
import { startVisitCountdown, visitWaitSeconds } from './visitCountdown';

/** The visited sites in the order of the visit records, and the rest of the table in its own order. */
export function splitSites(sites: readonly PartnerSite[], visitedCodes: readonly string[]) {
  // Walking the codes rather than the table gives the order of the records. A code without a site
  // is skipped, and a repeated code finds the same site again and is not added twice. Codes B, A,
  // B over sites A, B, C give visited B, A and toVisit C.
  const visited: PartnerSite[] = [];
  for (const code of visitedCodes) {
    const site = sites.find((entry) => entry.code === code);
    if (site && !visited.includes(site)) visited.push(site);
  }
  // A visit counts for every site that shares its code.
  const toVisit = sites.filter((site) => !visited.some((entry) => entry.code === site.code));
  return { visited, toVisit };
}

/** The wait as shown: nothing until the backend has told when the last visit was, and its first tick. */
type Wait = { over: boolean; progress: number; text: string };

/**
 * Not over and without a text, so neither a button nor a countdown is drawn.
 */
const unknownWait: Wait = { over: false, progress: 0, text: '' };

// The info icon with 4 around it: the box the heading row is laid out for.
const infoDrawn = 32;

export default function SeoScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  // The advertisement unlocks READY; no request goes out until the member claims.
  const visit = useWatchThenReward({ gameId: RewardGame.siteVisit, invitation: 'watchaddmessage' });
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  // The lists are loading from the start: the first load begins as the screen appears.
  const [busy, setBusy] = useState(true);
  const [lists, setLists] = useState(() => splitSites(config.PartnerSites, []));
  const [wait, setWait] = useState<Wait>(unknownWait);
  const [infoShown, setInfoShown] = useState(false);
  const shown = useRef(true);
  const claiming = useRef(false);
  const stopCountdown = useRef<(() => void) | null>(null);
  const handReadyMoment = useReadyMomentOnLeave('siteVisit');

  const loadLists = () =>
    fetchVisitedSiteCodes(userId).then((codes) => {
      if (!shown.current) return;
      if (codes) setLists(splitSites(config.PartnerSites, codes));
      setBusy(false);
    });

  const followWait = (last: LastSiteVisit | null) => {
    if (!shown.current || last === null) return;
    // A date that cannot be read cannot hold the member back; the backend still checks the wait.
    if (last.kind !== 'at') {
      setWait({ over: true, progress: 0, text: '' });
      return;
    }
    handReadyMoment(last.at + visitWaitSeconds * 1000);
    stopCountdown.current = startVisitCountdown(last.at, (tick) => {
      if (shown.current) setWait(tick);
    });
  };

  const loadWait = () => fetchLastSiteVisit(userId).then(followWait);

  const askLocation = async () => {
    // Android only: iOS would report the permission refused on every visit, and the web has no such step.
    if (device.isWeb || device.os !== 'android') return;
    try {
      const answer = await location.requestPermission();
      if (answer === 'granted' || !shown.current) return;
      // To the app's page in the settings, where the member can allow it; back rather than closing the app.
      dialogs.alertNoTitle(translate('seo_location_needed'), () => {
        void links.openSettings();
        if (shown.current && navigation.canGoBack()) navigation.goBack();
      });
    } catch (error) {
      devLog(`Location permission: ${String(error)}`);
    }
  };

  const firstShow = useEffectEvent(() => {
    void loadLists();
    void loadWait();
    void askLocation();
  });
  const leave = useEffectEvent(() => {
    shown.current = false;
    stopCountdown.current?.();
  });

  useEffect(() => {
    shown.current = true;
    firstShow();
    return leave;
  }, []);

  const start = visit.start;

  const claim = async () => {
    // The claim always names the first site still to visit, whichever one the member opened.
    const site = lists.toVisit[0];
    if (!site || claiming.current) return;
    claiming.current = true;
    setBusy(true);
    try {
      await addSiteVisit(userId, site.code);
      // A confirmed claim goes back once the member has read the message; without one the member has been told
      // so and stays, and may press again.
      const answer = await visit.claim(10, (confirmed) => {
        if (confirmed && shown.current && navigation.canGoBack()) navigation.goBack();
      });
      if (!answer) return;
      try {
        await keyValue.setItem('siteCode', site.code);
      } catch {
        // Nothing reads it back.
      }
    } finally {
      claiming.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const markOf = (index: number): EntryMark => {
    if (index !== 0) return 'done';
    return wait.over || wait.progress >= 100 ? 'done' : 'waiting';
  };

  let action = null;
  if (wait.over) {
    action = visit.watched ? (
      <ActionButton
        title="HAZIR"
        onPress={() => void claim()}
        style={[styles.button, styles.ready]}
        testID="seo.ready"
      />
    ) : (
      <ActionButton title="BAŞLA" onPress={start} style={styles.button} testID="seo.start" />
    );
  } else if (wait.text !== '') {
    action = (
      <View style={styles.wait}>
        <Text
          style={styles.countdown}
          accessibilityRole="timer"
          accessibilityLabel={`${translate('time_left')} ${wait.text}`}
          testID="seo.countdown">
          {wait.text}
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={translate('seo_wait_progress')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(wait.progress * 10) / 10 }}
          testID="seo.progress">
          <View style={[styles.fill, { width: `${wait.progress}%` }]} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="seo">
      <HeaderBar main />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <SiteVisitScene />
          </View>
          <TranslatedText title="seo_header_title2" s="b" style={styles.title} accessibilityRole="header" />
          <View style={styles.action}>{action}</View>
          <View style={styles.listHead}>
            <TranslatedText title="seo_to_visit" s="b" style={styles.listTitle} />
            <Pressable
              onPress={() => setInfoShown(true)}
              accessibilityRole="button"
              accessibilityLabel={translate('seo_info')}
              style={styles.info}
              testID="seo.info">
              <FontAwesome5 name="question-circle" size={24} color={Colors.primary} solid />
            </Pressable>
          </View>
          {lists.toVisit.map((site, index) => (
            <SiteEntry key={site.siteUrl} site={site} mark="todo" testID={`seo.toVisit.${index}`} />
          ))}
          {lists.visited.length > 0 && <TranslatedText title="seo_visited" s="b" style={styles.listTitle} />}
          {lists.visited.map((site, index) => (
            <SiteEntry key={site.siteUrl} site={site} mark={markOf(index)} testID={`seo.visited.${index}`} />
          ))}
        </ScrollView>
        <LoadingOverlay loading={busy || visit.busy} testID="seo.loading" />
      </View>
      <ModalShell
        isVisible={infoShown}
        onRequestClose={() => setInfoShown(false)}
        title="modal_seo_header"
        testID="seo.infoWindow">
        <View style={styles.infoIcon}>
          <FontAwesome5 name="info-circle" size={40} color={Colors.btncolor} solid />
        </View>
        <TranslatedText title="modal_seo_description" style={styles.infoText} />
        <ActionButton title="Ok" onPress={() => setInfoShown(false)} style={styles.infoOk} testID="seo.info.ok" />
      </ModalShell>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 28, alignItems: 'stretch' },
  picture: { width: '90%', height: 155, alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  title: { marginTop: 12, textAlign: 'center', fontSize: FontSize.l, color: Colors.primary },
  action: { minHeight: 64, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
  ready: { backgroundColor: Colors.secondary },
  wait: { alignSelf: 'stretch', alignItems: 'center' },
  countdown: {
    fontSize: FontSize.lll,
    fontWeight: '700',
    color: Colors.primary,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  track: {
    width: '70%',
    height: 6,
    marginTop: 8,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Colors.light3,
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: Colors.btncolor },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listTitle: { marginTop: 6, marginBottom: 8, fontSize: FontSize.mm, color: Colors.primary },
  // A larger press area around the same icon; the margins give the row back the drawn box.
  info: {
    minWidth: leastTarget,
    minHeight: leastTarget,
    alignItems: 'center',
    justifyContent: 'center',
    margin: (infoDrawn - leastTarget) / 2,
    cursor: 'pointer',
  },
  infoIcon: { alignItems: 'center', marginBottom: 10 },
  infoText: { fontSize: FontSize.m, lineHeight: FontSize.m * 1.45, color: Colors.dark, textAlign: 'center' },
  infoOk: { marginTop: 16 },
});
