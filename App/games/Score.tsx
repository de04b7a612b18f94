// The score table: the ranking of either game, and the member's choice to take part in it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
// The kit's press area carries the ticked state to the web's aria-checked, which a checkbox must have.
import { Pressable } from '../kit/Pressable';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TabSwitch, type TabSwitchTab } from '../kit/TabSwitch';
import { TranslatedText } from '../kit/TranslatedText';
import { useNewest } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import { getSkippable } from '../rewards/adRewards';
import { ScoreGame, type ScoreGameId } from '../rewards/requests';
import { ScoreBar } from '../rewards/ScoreBar';
import { flagPicture } from './flags';
import { fetchGameScores, type ScoreRow, setScoreSharing } from './requests';

const games: readonly TabSwitchTab<ScoreGameId>[] = [
  { value: ScoreGame.flappy, title: 'Flappy', testID: 'score.game.flappy' },
  { value: ScoreGame.game2048, title: '2048', testID: 'score.game.2048' },
];

function ShareRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onToggle}
      testID="score.share"
      accessibilityRole="checkbox"
      accessibilityLabel={translate('share_my_scores_globally')}
      accessibilityState={{ checked: on }}
      style={({ pressed }) => [styles.shareRow, pressed && styles.pressed]}>
      <View style={[styles.tick, on && styles.ticked]} testID={on ? 'score.share.ticked' : 'score.share.unticked'}>
        {on && <FontAwesome5 name="check" size={13} color={Colors.white} />}
      </View>
      <TranslatedText title="share_my_scores_globally" s="s" style={styles.shareText} />
    </Pressable>
  );
}

function Row({ row }: { row: ScoreRow }) {
  const flag = flagPicture(row.country);
  const score = row.score === null ? '—' : String(row.score);
  const podium = ['1', '2', '3'].includes(row.order);
  return (
    <View
      style={styles.row}
      testID={`score.row.${row.key}`}
      accessible
      accessibilityLabel={`${row.order}. ${row.username}, ${score}`}>
      <Text style={[styles.rank, podium && styles.podium]}>{`${row.order}. `}</Text>
      {/* Without a flag the place stays blank, so the names still line up. */}
      <View style={styles.flagBox}>
        {flag !== null && (
          <Image source={{ uri: flag }} style={styles.flag} resizeMode="contain" testID={`score.row.${row.key}.flag`} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {row.username}
      </Text>
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

/** The switch's row: 50 points in from each side; two buttons with a gap twice as wide as one of them. */
function switchGap(windowWidth: number): number {
  return ((windowWidth - 2 * 50) / 4) * 2;
}

export default function Score() {
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<ScoreRow[]>([]);
  // The table could not be read: the screen says so instead of showing an empty one.
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(true);
  // Shown ticked on every visit: the backend's stored choice is never read back.
  const [shareOn, setShareOn] = useState(true);
  const [game, setGame] = useState<ScoreGameId>(ScoreGame.flappy);
  // Only the answer to the latest load is shown, so a slow answer for the other game cannot replace it.
  const newest = useNewest();

  const load = (which: ScoreGameId) => {
    const current = newest();
    void fetchGameScores(userId, which).then((list) => {
      if (!current()) return;
      setRows(list ?? []);
      setFailed(list === null);
      setBusy(false);
    });
  };
  const firstLoad = useEffectEvent(() => load(game));

  useEffect(() => {
    getSkippable();
    firstLoad();
  }, []);

  const choose = (next: ScoreGameId) => {
    if (next === game) return;
    setGame(next);
    setBusy(true);
    load(next);
  };

  const retry = () => {
    setBusy(true);
    load(game);
  };

  const toggleShare = () => {
    const next = !shareOn;
    setShareOn(next);
    void setScoreSharing(userId, next);
  };

  return (
    <View style={styles.screen} testID="score">
      <HeaderBar main />
      <ScoreBar />
      {/* Buttons, not tabs: journeys and screen readers count the bottom bar's tabs by role. */}
      <TabSwitch
        look="filled"
        role="button"
        lines={2}
        tabs={games}
        selected={game}
        onChange={choose}
        style={[styles.switch, { gap: switchGap(width) }]}
        tabStyle={styles.switchButton}
      />
      <ShareRow on={shareOn} onToggle={toggleShare} />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <Row row={item} />}
          contentContainerStyle={styles.list}
          // The rows hold no control to tab to: the list itself takes the keyboard's focus, so arrows scroll it.
          focusable
          ListEmptyComponent={
            busy ? null : failed ? (
              <View style={styles.failed} testID="score.failed" accessibilityRole="alert">
                <TranslatedText title="score_table_not_loaded" style={styles.empty} />
                <ActionButton title="retry" onPress={retry} style={styles.retry} testID="score.retry" />
              </View>
            ) : (
              <TranslatedText title="no_scores_yet" style={styles.empty} />
            )
          }
        />
        <LoadingOverlay loading={busy} testID="score.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  pressed: { opacity: 0.75 },
  switch: { height: 40, marginHorizontal: 50, marginTop: 30 },
  switchButton: { minHeight: 0, paddingHorizontal: 4 },
  // The row is a fingertip high around the tick; its margins give back what the padding adds.
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 4,
    paddingVertical: 10,
    cursor: 'pointer',
  },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.pasif,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  ticked: { borderColor: Colors.btncolor, backgroundColor: Colors.btncolor },
  shareText: { flex: 1, marginLeft: 10, fontSize: FontSize.m, color: Colors.primary },
  body: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 6,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(28, 67, 110, 0.08)',
  },
  rank: { minWidth: 38, fontSize: FontSize.mm, fontWeight: '600', color: Colors.pasif },
  podium: { color: Colors.btncolor },
  flagBox: { width: 32, height: 32, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 32, height: 32, borderRadius: 3 },
  name: { flex: 1, fontSize: FontSize.mm, color: Colors.dark },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.pasif },
  failed: { alignItems: 'center', paddingHorizontal: 16 },
  retry: { marginTop: 16, minWidth: 160 },
  score: {
    marginLeft: 8,
    fontSize: FontSize.mm,
    fontWeight: '700',
    color: Colors.danger,
    fontVariant: ['tabular-nums'],
  },
});
